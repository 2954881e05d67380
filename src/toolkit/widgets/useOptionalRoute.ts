import { useContext, useMemo } from "preact/hooks";
import { NavigatorContext, RouteContext } from "../navigation/contexts";
import type { NavigatorHandle } from "../navigation/NavigatorState";
import type { Route } from "../navigation/Route";

export interface RouteInfo {
  route: Route;
  navigator: NavigatorHandle;
}

/**
 * The route and navigator around the caller, or null outside any navigator (widgets also work
 * on their own). Where the route stands in the stack (`isActive`, `isCurrent`) is read when it
 * is needed: a change of the stack does not render the caller again.
 */
export function useOptionalRoute(): RouteInfo | null {
  const route = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  return useMemo(() => (route && navigator ? { route, navigator } : null), [route, navigator]);
}
