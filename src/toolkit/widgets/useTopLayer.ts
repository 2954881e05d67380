import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";

const supportsPopover =
  typeof HTMLElement !== "undefined" && typeof HTMLElement.prototype.showPopover === "function";

/**
 * Lifts the element of `ref` into the browser's top layer (as a manual popover) for as long as
 * it is mounted, so no ancestor's clipping, stacking or transform can hide or misplace it. It
 * stays where it is in the document, so it keeps inheriting the theme's custom properties.
 * Where popovers are missing, the element's own fixed positioning has to do.
 */
export function useTopLayer(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!supportsPopover || !el) return;
    el.setAttribute("popover", "manual");
    el.showPopover();
    return () => {
      if (el.isConnected && el.matches(":popover-open")) el.hidePopover();
    };
  }, [ref]);
}
