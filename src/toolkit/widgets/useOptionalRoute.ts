import { useContext, useEffect, useState } from "preact/hooks";
import { NavigatorContext, RouteContext } from "../navigation/contexts";
import type { NavigatorHandle } from "../navigation/NavigatorState";
import type { Route } from "../navigation/Route";

export interface RouteInfo {
  route: Route;
  navigator: NavigatorHandle;
}

/**
 * The route and navigator around the caller, or null outside any navigator (widgets also work
 * on their own). Renders again whenever the navigator's stack changes.
 */
export function useOptionalRoute(): RouteInfo | null {
  const route = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  const [, setVersion] = useState(0);
  useEffect(() => navigator?.listen(() => setVersion((v) => v + 1)), [navigator]);
  return route && navigator ? { route, navigator } : null;
}
