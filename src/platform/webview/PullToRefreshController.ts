/**
 * The pull-to-refresh handle of a web view: a pull at the top of the page starts refreshing
 * and runs `onRefresh`; the page ends it with `endRefreshing` once the reload is done.
 */
export class PullToRefreshController {
  private enabled: boolean;
  private refreshing = false;
  private readonly onRefresh: () => void;
  private readonly listeners = new Set<() => void>();

  constructor(options: { enabled?: boolean; onRefresh: () => void }) {
    this.enabled = options.enabled ?? true;
    this.onRefresh = options.onRefresh;
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    if (!enabled) this.endRefreshing();
  }

  isRefreshing(): boolean {
    return this.refreshing;
  }

  /** Shows the indicator without running the refresh handler. */
  beginRefreshing(): void {
    this.setRefreshing(true);
  }

  endRefreshing(): void {
    this.setRefreshing(false);
  }

  /** A pull far enough: refresh, unless one is already under way. */
  pulled(): void {
    if (!this.enabled || this.refreshing) return;
    this.setRefreshing(true);
    this.onRefresh();
  }

  /** The indicator hears changes here; answers the unsubscribe. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setRefreshing(refreshing: boolean): void {
    if (this.refreshing === refreshing) return;
    this.refreshing = refreshing;
    for (const listener of [...this.listeners]) listener();
  }
}
