export { InAppWebView, type InAppWebViewProps } from "./InAppWebView";
export { PullToRefreshController } from "./PullToRefreshController";
export {
  isSameOrigin,
  packagedFileAddress,
  readPackagedText,
} from "./packagedFiles";
export { resolvePathSegments } from "./resolvePathSegments";
export type {
  InAppWebViewController,
  NavigationAction,
  NavigationActionPolicy,
} from "./types";
export { WebUri } from "./WebUri";
export type { WebViewSettings } from "./WebViewSettings";
