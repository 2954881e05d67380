import type { NavigatorHandle } from "../toolkit/navigation";

/** What the rate-app check gets from the screen whose build scheduled it. */
export interface RatingCheckContext {
  readonly navigator: NavigatorHandle;
}

/**
 * Runs after a frame that built a page frame or the dashboard. Nothing to check yet: the
 * rate-app prompt replaces this module and asks its manager whether the prompt is due.
 */
export function checkRatingAfterFrame(_context: RatingCheckContext): void {}
