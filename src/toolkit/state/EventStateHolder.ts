import { StateHolder } from "./StateHolder";
import type { HolderState } from "./statesEqual";

/**
 * A state holder driven by events. `add(event)` queues the event; `handle` runs for each one
 * in arrival order, one at a time, and emits the states it produces. A synchronous handler runs
 * within `add`; while an asynchronous one is pending, later events wait their turn. After
 * `close()` events are dropped.
 */
export abstract class EventStateHolder<E, S extends HolderState<S>> extends StateHolder<S> {
  private readonly queue: E[] = [];
  private running = false;

  /** Handles one event; emit states with `this.emit`. */
  protected abstract handle(event: E): void | Promise<void>;

  add(event: E): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (!this.running) this.drain();
  }

  private drain(): void {
    while (this.queue.length > 0 && !this.isClosed) {
      const event = this.queue.shift() as E;
      let result: void | Promise<void>;
      this.running = true;
      try {
        result = this.handle(event);
      } catch (error) {
        this.running = false;
        throw error;
      }
      if (result instanceof Promise) {
        result.then(
          () => this.resume(),
          (error: unknown) => {
            this.resume();
            // Not swallowed: it surfaces as an unhandled rejection, like any uncaught error.
            throw error;
          },
        );
        return;
      }
      this.running = false;
    }
    this.running = false;
  }

  private resume(): void {
    this.running = false;
    this.drain();
  }

  override close(): void {
    this.queue.length = 0;
    super.close();
  }
}
