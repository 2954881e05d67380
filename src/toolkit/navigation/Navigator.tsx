import type { CSSProperties } from "preact";
import { useContext, useEffect, useState } from "preact/hooks";
import { installBrowserBack } from "./browserBack";
import { NavigatorContext } from "./contexts";
import type { NavigatorObserver } from "./NavigatorObserver";
import { NavigatorState } from "./NavigatorState";
import type { NavigatorKey } from "./navigatorKey";
import type { RouteVisibility, ScreenBuilder } from "./Route";
import { RouteView } from "./RouteView";
import { registerRootNavigator } from "./systemBack";

export interface NavigatorProps {
  /** The named routes: name → screen builder. */
  routes: Readonly<Record<string, ScreenBuilder>>;
  /** The first route's name; it must be in `routes`. */
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** Gets the navigator's handle while it is mounted. */
  navigatorKey?: NavigatorKey;
  /**
   * Whether this navigator answers system back and the browser's back button. Default: true for
   * a navigator with no navigator above it.
   */
  root?: boolean;
}

const navigatorStyle: CSSProperties = { position: "absolute", inset: "0", overflow: "hidden" };

/** Visibility of each route: only the top is live; pages under the top page are hidden. */
function visibilities(stack: readonly { kind: string }[]): RouteVisibility[] {
  let topPage = stack.length - 1;
  while (topPage > 0 && stack[topPage]?.kind === "popup") topPage--;
  return stack.map((_, i) =>
    i === stack.length - 1 ? "current" : i < topPage ? "hidden" : "inert",
  );
}

/** A stack of routes; every route stays mounted, the covered ones hidden or inert. */
export function Navigator({
  routes,
  initialRoute,
  observers = [],
  navigatorKey,
  root,
}: NavigatorProps) {
  const parent = useContext(NavigatorContext);
  const [state] = useState(() => new NavigatorState(routes, initialRoute, observers));
  state.configure(routes, observers);
  const [, setVersion] = useState(0);
  const isRoot = root ?? parent === null;

  useEffect(() => state.listen(() => setVersion((v) => v + 1)), [state]);
  useEffect(() => state.announceInitial(), [state]);
  useEffect(() => {
    if (navigatorKey === undefined) return undefined;
    navigatorKey.current = state;
    return () => {
      if (navigatorKey.current === state) navigatorKey.current = null;
    };
  }, [navigatorKey, state]);
  useEffect(() => {
    if (!isRoot) return undefined;
    const unregister = registerRootNavigator(state);
    const uninstall = installBrowserBack();
    return () => {
      uninstall();
      unregister();
    };
  }, [isRoot, state]);

  const stack = state.stack;
  const shown = visibilities(stack);
  return (
    <NavigatorContext.Provider value={state}>
      <div class="tk-navigator" style={navigatorStyle}>
        {stack.map((route, i) => (
          <RouteView
            key={route.id}
            route={route}
            visibility={shown[i] ?? "hidden"}
            focusOnShow={i > 0}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
