import { useEffect, useRef, useState } from "preact/hooks";
import { useListenable } from "../state/useListenable";
import { motionDuration } from "./motion";
import { type SnackBarEntry, type SnackBarMessenger, snackBarMessenger } from "./SnackBarMessenger";
import "./SnackBar.css";

/** Slide in and slide out. */
const TRANSITION_MS = 250;

export interface SnackBarHostProps {
  /** Default: the app's messenger, which `showSnackBar` uses. */
  messenger?: SnackBarMessenger;
}

/**
 * Shows the messenger's snack bars one after another at the bottom of the screen, each for its
 * duration after it has slid in. Put one inside the app's theme.
 */
export function SnackBarHost({ messenger = snackBarMessenger }: SnackBarHostProps) {
  const current = useListenable(messenger).current;
  return (
    <div class="tk-snack-bar-host" role="status" aria-live="polite">
      {current && <SnackBar key={current.id} entry={current} messenger={messenger} />}
    </div>
  );
}

type Phase = "entering" | "shown" | "exiting";

function SnackBar({ entry, messenger }: { entry: SnackBarEntry; messenger: SnackBarMessenger }) {
  const [phase, setPhase] = useState<Phase>("entering");
  const [drag, setDrag] = useState<number | null>(null);
  const start = useRef<{ y: number; id: number } | null>(null);
  const closeRequested = messenger.isCloseRequested(entry.id);

  useEffect(() => {
    if (closeRequested) setPhase("exiting");
  }, [closeRequested]);

  useEffect(() => {
    const next: Record<Phase, [number, () => void]> = {
      entering: [motionDuration(TRANSITION_MS), () => setPhase("shown")],
      shown: [entry.duration, () => setPhase("exiting")],
      exiting: [motionDuration(TRANSITION_MS), () => messenger.gone(entry.id)],
    };
    const [ms, then] = next[phase];
    const timer = setTimeout(then, ms);
    return () => clearTimeout(timer);
  }, [phase, entry, messenger]);

  const swipeable = entry.dismissDirection === "down";
  const onPointerDown = (e: PointerEvent) => {
    if (!swipeable || phase === "exiting") return;
    start.current = { y: e.clientY, id: e.pointerId };
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (start.current?.id !== e.pointerId) return;
    setDrag(Math.max(0, e.clientY - start.current.y));
  };
  const onPointerEnd = (e: PointerEvent) => {
    if (start.current?.id !== e.pointerId) return;
    start.current = null;
    const height = (e.currentTarget as HTMLElement).offsetHeight || 48;
    const moved = drag ?? 0;
    setDrag(null);
    // Swiped more than half its height down: gone at once, no slide-out.
    if (moved > height / 2) messenger.gone(entry.id);
  };

  return (
    <div
      class="tk-snack-bar"
      data-phase={phase}
      data-dragging={drag === null ? undefined : ""}
      style={{
        ...(entry.backgroundColor === undefined
          ? {}
          : { "--tk-snack-bar-bg": entry.backgroundColor }),
        ...(drag === null ? {} : { "--tk-snack-drag": `${drag}px` }),
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div class="tk-snack-bar-content">{entry.content}</div>
    </div>
  );
}
