import { useContext, useEffect, useRef, useState } from "preact/hooks";
import { NavigatorContext, RouteContext, RouteShownContext } from "./contexts";
import type { NavigatorHandle } from "./NavigatorState";
import type { BackGuard, Route } from "./Route";
import { takeGuardOrder } from "./RouteEntry";

/** The navigator whose route holds the calling component. */
export function useNavigator(): NavigatorHandle {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error("No Navigator above this component");
  return navigator;
}

/**
 * A value that depends on the navigator's stack (where a route stands in it), as `read`
 * answers it now. The caller renders again when a change of the stack changes that value, and
 * not on the other changes: a page pushed over another leaves the covered page's widgets as
 * they are. Without a navigator the value is read once per render.
 */
export function useStackValue<T>(navigator: NavigatorHandle | null, read: () => T): T {
  const value = read();
  const latest = useRef({ read, value });
  latest.current = { read, value };
  const [, setVersion] = useState(0);
  useEffect(() => {
    if (navigator === null) return;
    const check = () => {
      if (!Object.is(latest.current.read(), latest.current.value)) setVersion((v) => v + 1);
    };
    // The stack may have changed between the render and this effect.
    check();
    return navigator.listen(check);
  }, [navigator]);
  return value;
}

/**
 * The route that holds the calling component. The component renders again when the route's
 * `isCurrent` or `canPop` changes.
 */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  if (route === null || navigator === null) throw new Error("No route above this component");
  // One listener for both: the two flags read as one number.
  useStackValue(navigator, () => (route.isCurrent ? 1 : 0) | (route.canPop ? 2 : 0));
  return route;
}

/**
 * Registers a back guard on the component's route while it is mounted. Guards are asked newest
 * first; "newest" follows the order in which the components first rendered, so a guard deeper
 * in the tree is asked before the one of the screen that holds it. The latest `guard` is used.
 */
export function useBackGuard(guard: BackGuard): void {
  const route = useContext(RouteContext);
  if (route === null) throw new Error("No route above this component");
  const [order] = useState(takeGuardOrder);
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => route.addBackGuard(() => latest.current(), order), [route, order]);
}

/**
 * Whether the calling component's route is on screen: the top page, or a page that only popups
 * cover (a dialog over it). False while another page covers it; true outside any navigator.
 * The component renders again when this changes.
 */
export function useRouteShown(): boolean {
  return useContext(RouteShownContext);
}
