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
    this.listeners.notify(next);
  }

  /** Calls `listener` with every state announced from now on (not with the current one). */
  listen(listener: (state: S) => void): () => void {
    if (this.closed) return () => {};
    return this.listeners.add(listener);
  }

  /** Stops the holder for good: listeners are dropped and later emits do nothing. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
