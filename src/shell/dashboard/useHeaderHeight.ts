import { useEffect, useRef, useState } from "preact/hooks";
import { motionDuration } from "../../toolkit/widgets/motion";

const DURATION_MS = 400;
// The header's expanded height runs from 56 to 56: opening search keeps the bar's height.
const BEGIN = 56;
const END = 56;

/** Fast at the start, slowing to the end. */
function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/**
 * The dashboard header's expanded height, animated over 400 ms towards its end while the
 * search field is open and back towards its start when it closes, from where it stands.
 */
export function useHeaderHeight(forward: boolean): number {
  const [progress, setProgress] = useState(0);
  const current = useRef(0);
  useEffect(() => {
    const target = forward ? 1 : 0;
    const from = current.current;
    if (from === target) return;
    const ms = motionDuration(DURATION_MS) * Math.abs(target - from);
    if (ms === 0 || typeof requestAnimationFrame !== "function") {
      current.current = target;
      setProgress(target);
      return;
    }
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / ms);
      current.current = from + (target - from) * t;
      setProgress(current.current);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [forward]);
  return BEGIN + (END - BEGIN) * decelerate(progress);
}
