/**
 * Horizontal drags on an element, from touch and from mouse or pen, without stealing taps or
 * vertical scrolling: a gesture becomes a drag only once it has moved further sideways than
 * down (beyond a small slop); until then taps and scrolls go on as usual. Touch uses touch
 * events so that the sideways move can be claimed (`preventDefault`) before the browser pans.
 */
export interface HorizontalDragHandlers {
  /** Whether a gesture that starts at this point may become a drag. */
  accepts(x: number, y: number): boolean;
  onStart(): void;
  /** `dx`: the pointer's distance from where the gesture started, in CSS pixels. */
  onMove(dx: number): void;
  /** `velocity`: horizontal speed at release, in CSS pixels per second. */
  onEnd(velocity: number): void;
}

const SLOP = 8;

interface Track {
  x0: number;
  y0: number;
  dragging: boolean;
  samples: { x: number; t: number }[];
}

function velocityOf(samples: readonly { x: number; t: number }[]): number {
  const last = samples.at(-1);
  if (samples.length < 2 || last === undefined) return 0;
  // Speed over the last ~100 ms of movement: from the earliest sample in that time.
  const first = samples.find((s) => last.t - s.t <= 100) ?? last;
  const dt = last.t - first.t;
  return dt > 0 ? ((last.x - first.x) / dt) * 1000 : 0;
}

/** Listens on `el`; answers the function that stops listening. */
export function attachHorizontalDrag(el: HTMLElement, h: HorizontalDragHandlers): () => void {
  let track: Track | null = null;
  let touchId: number | null = null;

  const begin = (x: number, y: number): boolean => {
    if (!h.accepts(x, y)) return false;
    track = { x0: x, y0: y, dragging: false, samples: [{ x, t: performance.now() }] };
    return true;
  };

  /** Answers whether the move belongs to a drag (so the caller claims the event). */
  const move = (x: number, y: number): boolean => {
    const t = track;
    if (t === null) return false;
    const dx = x - t.x0;
    const dy = y - t.y0;
    if (!t.dragging) {
      if (Math.abs(dy) > SLOP && Math.abs(dy) >= Math.abs(dx)) {
        track = null; // a vertical scroll: not ours
        return false;
      }
      if (Math.abs(dx) <= SLOP) return false;
      t.dragging = true;
      h.onStart();
    }
    t.samples.push({ x, t: performance.now() });
    if (t.samples.length > 20) t.samples.shift();
    h.onMove(dx);
    return true;
  };

  const end = (): boolean => {
    const t = track;
    track = null;
    if (t === null || !t.dragging) return false;
    h.onEnd(velocityOf(t.samples));
    return true;
  };

  const onTouchStart = (e: TouchEvent) => {
    if (track !== null || e.touches.length !== 1) return;
    const touch = e.changedTouches[0];
    if (touch && begin(touch.clientX, touch.clientY)) touchId = touch.identifier;
  };
  const touchOf = (e: TouchEvent) =>
    [...e.changedTouches].find((touch) => touch.identifier === touchId);
  const onTouchMove = (e: TouchEvent) => {
    const touch = touchOf(e);
    if (touch && move(touch.clientX, touch.clientY) && e.cancelable) e.preventDefault();
  };
  const onTouchEnd = (e: TouchEvent) => {
    if (!touchOf(e)) return;
    touchId = null;
    end();
  };

  const onPointerMove = (e: PointerEvent) => {
    if (move(e.clientX, e.clientY)) window.getSelection?.()?.removeAllRanges();
  };
  const onPointerUp = () => {
    window.removeEventListener("pointermove", onPointerMove);
    window.removeEventListener("pointerup", onPointerUp);
    window.removeEventListener("pointercancel", onPointerUp);
    if (end()) swallowNextClick();
  };
  const onPointerDown = (e: PointerEvent) => {
    // Touch comes through the touch events above.
    if (e.pointerType === "touch" || e.button !== 0 || track !== null) return;
    if (!begin(e.clientX, e.clientY)) return;
    window.addEventListener("pointermove", onPointerMove);
    window.addEventListener("pointerup", onPointerUp);
    window.addEventListener("pointercancel", onPointerUp);
  };

  el.addEventListener("touchstart", onTouchStart, { passive: true });
  el.addEventListener("touchmove", onTouchMove, { passive: false });
  el.addEventListener("touchend", onTouchEnd);
  el.addEventListener("touchcancel", onTouchEnd);
  el.addEventListener("pointerdown", onPointerDown);
  return () => {
    el.removeEventListener("touchstart", onTouchStart);
    el.removeEventListener("touchmove", onTouchMove);
    el.removeEventListener("touchend", onTouchEnd);
    el.removeEventListener("touchcancel", onTouchEnd);
    el.removeEventListener("pointerdown", onPointerDown);
    window.removeEventListener("pointermove", onPointerMove);
    window.removeEventListener("pointerup", onPointerUp);
    window.removeEventListener("pointercancel", onPointerUp);
  };
}

/** The click that ends a mouse drag must not also press what lies under the pointer. */
function swallowNextClick(): void {
  const swallow = (e: MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener("click", swallow, { capture: true, once: true });
  // When no click follows (released outside the element), stop waiting for one.
  setTimeout(() => window.removeEventListener("click", swallow, { capture: true }), 0);
}
