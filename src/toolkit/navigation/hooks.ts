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
 * The route that holds the calling component. The component renders again when the route's
 * `isCurrent` or `canPop` changes.
 */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  if (route === null || navigator === null) throw new Error("No route above this component");
  const [, setVersion] = useState(0);
  const seen = useRef({ isCurrent: route.isCurrent, canPop: route.canPop });
  seen.current = { isCurrent: route.isCurrent, canPop: route.canPop };
  useEffect(
    () =>
      navigator.listen(() => {
        if (route.isCurrent !== seen.current.isCurrent || route.canPop !== seen.current.canPop) {
          setVersion((v) => v + 1);
        }
      }),
    [navigator, route],
  );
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
