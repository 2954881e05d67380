// The page transition of routes, after the one a phone's navigator plays by default (Android's:
// the new page rises a little and zooms in while it fades in; the page returned to settles back
// from a slight zoom). Both start from a visible page, so a route is painted in its first frame
// and no transition delays what the user waits for; with reduced motion there is none.
import { FAST_OUT_SLOW_IN } from "../widgets/motion";
import type { RouteKind, RouteVisibility } from "./Route";

export type PageTransition = "push" | "pop";

export const PAGE_TRANSITION_MS = 300;
export const PAGE_TRANSITION_EASING = FAST_OUT_SLOW_IN;

/** The first keyframe of each transition; every one ends at the page as laid out. */
export const pageTransitionFrom: Readonly<Record<PageTransition, Keyframe>> = {
  push: { opacity: 0.4, transform: "translateY(6%) scale(0.94)" },
  pop: { opacity: 0.4, transform: "scale(1.05)" },
};

export interface RouteShowing {
  readonly kind: RouteKind;
  /** How the route was shown before this change; undefined when it was not on screen yet. */
  readonly before: RouteVisibility | undefined;
  readonly now: RouteVisibility;
  /** False for the navigator's first route at start-up, which appears without a transition. */
  readonly pushed: boolean;
  readonly reducedMotion: boolean;
}

/**
 * Which transition a page plays as it becomes the current one: pushed, or shown again after the
 * page above it went. Popups (dialogs) bring their own, and a page that only had a popup over it
 * stayed on screen the whole time.
 */
export function pageTransitionFor(change: RouteShowing): PageTransition | null {
  if (change.reducedMotion || change.kind !== "page" || change.now !== "current") return null;
  if (change.before === undefined) return change.pushed ? "push" : null;
  return change.before === "hidden" ? "pop" : null;
}
