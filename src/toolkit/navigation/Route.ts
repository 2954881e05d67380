import type { ComponentChildren } from "preact";

/** Builds a route's screen; called once, when the route is first shown. */
export type ScreenBuilder = () => ComponentChildren;

/** "page": a full screen that hides what it covers; "popup": drawn over the page below it. */
export type RouteKind = "page" | "popup";

/** Asked before the route is popped by a back request: true lets it go, false keeps it. */
export type BackGuard = () => boolean | Promise<boolean>;

/** An entry of a route's own history (an open drawer, an open search field). */
export interface LocalHistoryEntry {
  /** Removes the entry (if it is still there) and runs its onRemove, without any pop. */
  remove(): void;
  readonly isActive: boolean;
}

/** A route on a navigator's stack, as screens and observers see it. */
export interface Route {
  /** Unique per process; stable for the route's life. */
  readonly id: number;
  /** The route's name; undefined for routes pushed without one. */
  readonly name: string | undefined;
  readonly kind: RouteKind;
  /** On top of its navigator's stack. */
  readonly isCurrent: boolean;
  /** Still on its navigator's stack. */
  readonly isActive: boolean;
  /** At the bottom of its navigator's stack. */
  readonly isFirst: boolean;
  /** A pop would do something here: a route below it, or a local history entry to remove. */
  readonly canPop: boolean;
  readonly hasLocalHistory: boolean;
  /** Registers an entry that the next pop of this route removes instead of popping the route. */
  addLocalHistoryEntry(onRemove?: () => void): LocalHistoryEntry;
  /**
   * Adds a guard for back requests; guards are asked newest first, where `order` (higher is
   * newer) defaults to the order of registration. Answers the function that removes it.
   */
  addBackGuard(guard: BackGuard, order?: number): () => void;
}

/** How a route of the stack is shown: the top one, one under a popup (inert), or covered. */
export type RouteVisibility = "current" | "inert" | "hidden";
