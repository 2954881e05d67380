import { createContext } from "preact";
import type { NavigatorState } from "./NavigatorState";
import type { RouteEntry } from "./RouteEntry";

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<RouteEntry | null>(null);
