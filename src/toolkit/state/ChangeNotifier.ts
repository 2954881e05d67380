import { Listeners } from "./Listeners";
import type { Listenable } from "./StateHolder";

/** A mutable object that tells its listeners when it changed; for models that are not a single state. */
export class ChangeNotifier implements Listenable {
  private readonly listeners = new Listeners<[]>();
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  listen(listener: () => void): () => void {
    if (this.disposed) return () => {};
    return this.listeners.add(listener);
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.listeners.notify();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
