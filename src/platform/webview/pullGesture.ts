/** How far (CSS pixels) a pull must go before it refreshes. */
export const PULL_THRESHOLD = 80;

export interface PullHandlers {
  /** The pull distance while the finger moves; 0 when the pull ends or is abandoned. */
  onPull(distance: number): void;
  /** The finger lifted after a pull past the threshold. */
  onRelease(): void;
}

/**
 * Watches one document for a downward pull that starts while the page is scrolled to the
 * top. Answers the function that stops watching.
 */
export function watchPull(doc: Document, handlers: PullHandlers): () => void {
  let startY: number | undefined;
  let distance = 0;
  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  const reset = () => {
    startY = undefined;
    if (distance !== 0) {
      distance = 0;
      handlers.onPull(0);
    }
  };
  const onStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    startY = touch !== undefined && atTop() ? touch.clientY : undefined;
    distance = 0;
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY === undefined || event.touches.length !== 1 || touch === undefined) return;
    const next = touch.clientY - startY;
    if (next <= 0 || !atTop()) {
      reset();
      return;
    }
    distance = next;
    handlers.onPull(distance);
  };
  const onEnd = () => {
    const pulledFarEnough = startY !== undefined && distance >= PULL_THRESHOLD;
    reset();
    if (pulledFarEnough) handlers.onRelease();
  };
  const options = { passive: true, capture: true };
  doc.addEventListener("touchstart", onStart, options);
  doc.addEventListener("touchmove", onMove, options);
  doc.addEventListener("touchend", onEnd, options);
  doc.addEventListener("touchcancel", reset, options);
  return () => {
    doc.removeEventListener("touchstart", onStart, options);
    doc.removeEventListener("touchmove", onMove, options);
    doc.removeEventListener("touchend", onEnd, options);
    doc.removeEventListener("touchcancel", reset, options);
  };
}
