import type { WebUri } from "./WebUri";

/** The web view's answer to a navigation that a page starts. */
export type NavigationActionPolicy = "allow" | "cancel";

/** A navigation that a page inside the web view starts: a link tap, a form, a script. */
export interface NavigationAction {
  /** The target; null when the navigation carries no address. */
  readonly url: WebUri | null;
  /** Whether the user started it (a tap) rather than a script. */
  readonly isUserGesture: boolean;
  /** "GET" for links and scripts, the form's method for a form. */
  readonly method: string;
}

/** What the web view does; the pages drive it through this handle. */
export interface InAppWebViewController {
  /** Loads a packaged file (a path such as "assets/x.html") as a new history entry. */
  loadFile(assetPath: string): Promise<void>;
  /** Loads an address as a new history entry. */
  loadUrl(address: string): Promise<void>;
  /** Loads the current entry again. */
  reload(): Promise<void>;
  /** The address of the current history entry; null before anything was loaded. */
  getUrl(): Promise<WebUri | null>;
  /** Whether the history can move by `steps` (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves the history by `steps` and loads that entry; resolves once the move is made. */
  goBackOrForward(steps: number): Promise<void>;
}

export interface InAppWebViewCallbacks {
  onWebViewCreated?: (controller: InAppWebViewController) => void;
  onLoadStop?: (url: WebUri | null) => void;
  /** A load that failed: a missing packaged file, an unreachable address, a scheme it cannot show. */
  onLoadError?: (url: WebUri | null, code: number, message: string) => void;
  /** 0 to 100. */
  onProgressChanged?: (progress: number) => void;
  /**
   * Asked before every navigation that a page starts, when the settings switch the override
   * on. Loads through the controller are not asked.
   */
  shouldOverrideUrlLoading?: (
    action: NavigationAction,
  ) => NavigationActionPolicy | Promise<NavigationActionPolicy>;
}

/** Load-error codes the web view reports (those of Android's web view). */
export const LoadErrorCode = {
  /** A packaged file or a page that is not there. */
  fileNotFound: -14,
  /** No connection, or the host does not answer. */
  hostLookup: -2,
  /** A scheme the web view cannot show. */
  unsupportedScheme: -10,
} as const;
