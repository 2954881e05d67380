import type { InAppWebViewController } from "../platform/webview";
import { PullToRefreshController } from "../platform/webview";
import { type HolderState, StateHolder } from "../toolkit";

/**
 * The state holder of a screen with a web view: its load state, the web view's controller
 * once the web view exists, and its pull-to-refresh controller, which reloads the page.
 */
export abstract class WebViewModel<S extends HolderState<S>> extends StateHolder<S> {
  webViewController: InAppWebViewController | undefined;
  readonly refreshController: PullToRefreshController;

  constructor(initial: S) {
    super(initial);
    this.refreshController = new PullToRefreshController({
      enabled: true,
      onRefresh: () => refreshWebView(this),
    });
  }

  protected abstract readonly loadingState: S;
  protected abstract readonly loadedState: S;

  /** A progress report of the web view, 0 to 100. */
  async onProgress(progress: number): Promise<void> {
    if (progress === 100) {
      await this.onLoaded();
      return;
    }
    this.emit(this.loadingState);
  }

  /** The page has loaded (or failed to): refreshing ends. */
  async onLoaded(): Promise<void> {
    this.refreshController.endRefreshing();
    this.emit(this.loadedState);
  }
}

/** The pull-to-refresh handler of both web-page screens: reloads the page that is shown. */
export function refreshWebView(model: {
  webViewController: InAppWebViewController | undefined;
}): void {
  void model.webViewController?.reload();
}
