import { useEffect, useRef } from "preact/hooks";
import { checkRatingAfterFrame, type RatingCheckContext } from "../rating/checkRatingAfterFrame";

/**
 * Schedules the rate-app check once per build of the calling frame, to run after the next
 * frame has been painted. Each build keeps its own registration, as post-frame callbacks do.
 */
export function useRatingCheckAfterFrame(context: RatingCheckContext): void {
  const latest = useRef(context);
  latest.current = context;
  // No dependency list: every render (build) schedules exactly one check.
  useEffect(() => {
    requestAnimationFrame(() => {
      // The frame callback runs before paint; the task queued from it runs once it is drawn.
      setTimeout(() => checkRatingAfterFrame(latest.current), 0);
    });
  });
}
