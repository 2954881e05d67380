export { FrameHistory } from "./FrameHistory";
export { InAppWebView, type InAppWebViewProps } from "./InAppWebView";
export { PullToRefreshController } from "./PullToRefreshController";
export {
  isPackagedAddress,
  isSameOrigin,
  packagedFileAddress,
  readPackagedText,
} from "./packagedFiles";
export { resolvePathSegments } from "./resolvePathSegments";
export {
  type InAppWebViewCallbacks,
  type InAppWebViewController,
  LoadErrorCode,
  type NavigationAction,
  type NavigationActionPolicy,
} from "./types";
export { WebUri } from "./WebUri";
export { type WebViewSettings, webEquivalentOf } from "./WebViewSettings";
