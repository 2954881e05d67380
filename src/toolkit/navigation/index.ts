export { type BrowserBackWindow, installBrowserBack } from "./browserBack";
export { useBackGuard, useNavigator, useRoute, useRouteShown } from "./hooks";
export { Navigator, type NavigatorProps } from "./Navigator";
export type { NavigatorObserver } from "./NavigatorObserver";
export { type NavigatorHandle, NavigatorState } from "./NavigatorState";
export { createNavigatorKey, type NavigatorKey } from "./navigatorKey";
export type { BackGuard, LocalHistoryEntry, Route, RouteKind, ScreenBuilder } from "./Route";
export { ScreenErrorBoundary, setScreenErrorReporter } from "./ScreenErrorBoundary";
export { registerRootNavigator, systemBack } from "./systemBack";
