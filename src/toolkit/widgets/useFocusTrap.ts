import type { RefObject } from "preact";
import { useEffect } from "preact/hooks";
import { tabbableIn } from "./focusable";

// Traps nest (a dialog opened from the drawer): only the newest one holds focus.
const trapStack: HTMLElement[] = [];

/**
 * While `active`, keeps keyboard focus inside the element of `ref`: focus moves in on
 * activation (the first tabbable element, else the element itself), Tab and Shift+Tab wrap
 * around, and focus that lands outside is pulled back. On deactivation focus returns to the
 * element that had it before, when that element is still in the document.
 */
export function useFocusTrap(ref: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    const root = ref.current;
    if (!active || !root) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    trapStack.push(root);
    const isTop = () => trapStack[trapStack.length - 1] === root;

    const focusFirst = () => {
      const first = tabbableIn(root)[0];
      (first ?? root).focus({ preventScroll: true });
    };
    if (!root.contains(document.activeElement)) focusFirst();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Tab" || !isTop()) return;
      const items = tabbableIn(root);
      const first = items[0];
      const last = items.at(-1);
      if (first === undefined || last === undefined) {
        event.preventDefault();
        root.focus({ preventScroll: true });
        return;
      }
      const current = document.activeElement;
      if (event.shiftKey && (current === first || current === root)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && current === last) {
        event.preventDefault();
        first.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (!isTop()) return;
      if (event.target instanceof Node && !root.contains(event.target)) focusFirst();
    };
    root.addEventListener("keydown", onKeyDown);
    document.addEventListener("focusin", onFocusIn);
    return () => {
      root.removeEventListener("keydown", onKeyDown);
      document.removeEventListener("focusin", onFocusIn);
      const at = trapStack.lastIndexOf(root);
      if (at >= 0) trapStack.splice(at, 1);
      // Hand focus back only when it is still ours to give (it sits in this trap or nowhere).
      const current = document.activeElement;
      const lost = !current || current === document.body || root.contains(current);
      if (lost && previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, [ref, active]);
}
