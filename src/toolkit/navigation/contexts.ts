import { createContext } from "preact";
import type { NavigatorState } from "./NavigatorState";
import type { RouteEntry } from "./RouteEntry";

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<RouteEntry | null>(null);

/**
 * Whether the route around is on screen: the top page, or a page under popups only, in a
 * navigator that is itself on screen. True outside any navigator.
 */
export const RouteShownContext = createContext(true);
