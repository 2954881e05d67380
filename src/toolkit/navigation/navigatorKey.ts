import type { NavigatorHandle } from "./NavigatorState";

/** Receives a navigator's handle while it is mounted, for code outside its tree. */
export interface NavigatorKey {
  current: NavigatorHandle | null;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: null };
}
