import { useContext, useEffect, useMemo, useRef, useState } from "preact/hooks";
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

/**
 * Whether the route around the caller is the first of its navigator (true outside any). The
 * caller renders again when that changes, not on every push and pop above it: a page pushed
 * over the dashboard leaves the dashboard's widgets as they are.
 */
export function useIsFirstRoute(here: RouteInfo | null): boolean {
  const route = here?.route ?? null;
  const navigator = here?.navigator ?? null;
  const isFirst = route?.isFirst ?? true;
  const rendered = useRef(isFirst);
  rendered.current = isFirst;
  const [, setVersion] = useState(0);
  useEffect(() => {
    if (route === null || navigator === null) return;
    const check = () => {
      if (route.isFirst !== rendered.current) setVersion((v) => v + 1);
    };
    // The stack may have changed between the render and this effect.
    check();
    return navigator.listen(check);
  }, [route, navigator]);
  return isFirst;
}
