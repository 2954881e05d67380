import type { Route } from "./Route";

/**
 * Told about changes of a navigator's stack, after they happened. `previous` is the route
 * below the pushed one (push), or the route that is current again (pop).
 */
export interface NavigatorObserver {
  onPush?(route: Route, previous: Route | undefined): void;
  onPop?(route: Route, previous: Route | undefined): void;
  /** A route taken out from under the top one; `previous` is the route below it. */
  onRemove?(route: Route, previous: Route | undefined): void;
}
