/**
 * A list of listeners that are all called even when one of them throws; the first error
 * is rethrown once every listener has had its call.
 */
export class Listeners<A extends unknown[]> {
  private readonly fns = new Set<(...args: A) => void>();

  get size(): number {
    return this.fns.size;
  }

  add(fn: (...args: A) => void): () => void {
    // Wrap so that the same function added twice is two subscriptions.
    const entry = (...args: A) => fn(...args);
    this.fns.add(entry);
    return () => {
      this.fns.delete(entry);
    };
  }

  clear(): void {
    this.fns.clear();
  }

  notify(...args: A): void {
    let failed = false;
    let firstError: unknown;
    // A snapshot: listeners added or removed during the call take effect next time.
    for (const fn of [...this.fns]) {
      if (!this.fns.has(fn)) continue;
      try {
        fn(...args);
      } catch (error) {
        if (!failed) {
          failed = true;
          firstError = error;
        }
      }
    }
    if (failed) throw firstError;
  }
}
