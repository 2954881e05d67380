import { Listeners } from "./Listeners";
import { type HolderState, statesEqual } from "./statesEqual";

/** Anything that can be subscribed to; `listen` answers the unsubscribe function. */
export interface Listenable {
  listen(listener: () => void): () => void;
}

/**
 * Keeps one state and announces each new one to its listeners. A state equal to the current
 * one (by the state's own `equals`, or `Object.is` for primitives) is not announced and does
 * not replace the current state. After `close()` nothing is announced and emits are ignored.
 */
export class StateHolder<S extends HolderState<S>> implements Listenable {
  private current: S;
  private closed = false;
  private readonly listeners = new Listeners<[S]>();
  /** States emitted by a listener while others are still being told; delivered in order after. */
  private readonly pending: S[] = [];
  private delivering = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Sets the state and tells the listeners, unless it equals the current one or the holder is closed. */
  emit(next: S): void {
    if (this.closed || statesEqual(this.current, next)) return;
    this.current = next;
    this.pending.push(next);
    if (this.delivering) return;
    this.delivering = true;
    let failed = false;
    let firstError: unknown;
    try {
      while (this.pending.length > 0 && !this.closed) {
        const state = this.pending.shift() as S;
        try {
          this.listeners.notify(state);
        } catch (error) {
          if (!failed) {
            failed = true;
            firstError = error;
          }
        }
      }
    } finally {
      this.pending.length = 0;
      this.delivering = false;
    }
    if (failed) throw firstError;
  }

  /** Calls `listener` with every state announced from now on (not with the current one). */
  listen(listener: (state: S) => void): () => void {
    if (this.closed) return () => {};
    return this.listeners.add(listener);
  }

  /** Stops the holder for good: listeners are dropped and later emits do nothing. */
  close(): void {
    this.closed = true;
    this.pending.length = 0;
    this.listeners.clear();
  }
}
