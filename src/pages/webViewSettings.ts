import type { WebViewSettings } from "../platform/webview";

/** The web view of a custom page. */
export const customPageWebViewSettings: WebViewSettings = {
  useShouldOverrideUrlLoading: true,
  mediaPlaybackRequiresUserGesture: false,
  useHybridComposition: true,
  useWideViewPort: false,
  loadWithOverviewMode: false,
  allowsInlineMediaPlayback: true,
};

/** The web view of a web page screen: the same, with overview mode left at its default (on). */
export const webPageWebViewSettings: WebViewSettings = {
  useShouldOverrideUrlLoading: true,
  mediaPlaybackRequiresUserGesture: false,
  useHybridComposition: true,
  useWideViewPort: false,
  allowsInlineMediaPlayback: true,
};
