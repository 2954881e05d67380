export { useBackGuard, useNavigator, useRoute, useRouteShown } from "./hooks";
export { Navigator } from "./Navigator";
export type { NavigatorHandle } from "./NavigatorState";
export { createNavigatorKey, type NavigatorKey } from "./navigatorKey";
export type { LocalHistoryEntry, ScreenBuilder } from "./Route";
export { setScreenErrorReporter } from "./ScreenErrorBoundary";
export { systemBack } from "./systemBack";
