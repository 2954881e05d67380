import { StateHolder } from "./StateHolder";
import type { HolderState } from "./statesEqual";

/**
 * A state holder driven by events. `add(event)` queues the event; `handle` runs for each one
 * in arrival order, one at a time, and emits the states it produces. A synchronous handler runs
 * within `add`; while an asynchronous one is pending, later events wait their turn. An event
 * added by a handler waits for that handler to finish. After `close()` events are dropped.
 */
export abstract class EventStateHolder<E, S extends HolderState<S>> extends StateHolder<S> {
  private readonly queue: E[] = [];
  /** A handler is running (synchronously inside `drain`, or its promise is pending). */
  private busy = false;

  /** Handles one event; emit states with `this.emit`. */
  protected abstract handle(event: E): void | Promise<void>;

  add(event: E): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (!this.busy) this.drain();
  }

  override close(): void {
    this.queue.length = 0;
    super.close();
  }

  private drain(): void {
    this.busy = true;
    let waiting = false;
    let failed = false;
    let firstError: unknown;
    while (!waiting && this.queue.length > 0 && !this.isClosed) {
      const event = this.queue.shift() as E;
      let result: void | Promise<void>;
      try {
        result = this.handle(event);
      } catch (error) {
        // One failing event does not stall the ones behind it.
        if (!failed) {
          failed = true;
          firstError = error;
        }
        continue;
      }
      if (result instanceof Promise) {
        waiting = true;
        result.then(
          () => this.drain(),
          (error: unknown) => {
            this.drain();
            // Not swallowed: it surfaces as an unhandled rejection, like any uncaught error.
            throw error;
          },
        );
      }
    }
    if (!waiting) this.busy = false;
    if (failed) throw firstError;
  }
}
