import type { TargetedMouseEvent } from "preact";

/** Marks the rows of a results view: taps on them are theirs. */
export const RESULT_ROW_CLASS = "search-result-row";

/**
 * The click handler of a results view's background: a tap that no result row takes closes
 * the keyboard by taking focus away from the field in this page, which stays open with its
 * text.
 */
export function blurOnBackgroundTap(event: TargetedMouseEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(`.${RESULT_ROW_CLASS}`) !== null) return;
  const view = event.currentTarget;
  const scope = view.closest(".tk-route") ?? view.ownerDocument.body;
  const focused = view.ownerDocument.activeElement;
  if (focused instanceof HTMLElement && focused !== view.ownerDocument.body) {
    if (scope.contains(focused)) focused.blur();
  }
}
