/**
 * A single-listener stream of splash delays. Values added before anyone listens are kept and
 * delivered to the listener when it comes; adding after `close` is an error.
 */
export class SplashDelayStream {
  private buffered: number[] = [];
  private listener: ((value: number) => void) | null = null;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: number): void {
    if (this.closed) throw new Error("Bad state: Cannot add event after closing");
    if (this.listener === null) this.buffered.push(value);
    else this.listener(value);
  }

  /** Starts delivering values; a second listener is an error. */
  listen(listener: (value: number) => void): void {
    if (this.listener !== null) throw new Error("Bad state: Stream has already been listened to.");
    this.listener = listener;
    const pending = this.buffered;
    this.buffered = [];
    for (const value of pending) listener(value);
  }

  close(): void {
    this.closed = true;
    this.buffered = [];
  }
}
