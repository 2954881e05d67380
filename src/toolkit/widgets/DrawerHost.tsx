import type { ComponentChildren } from "preact";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import type { LocalHistoryEntry } from "../navigation/Route";
import { type DrawerControl, DrawerControlContext } from "./DrawerControl";
import { attachHorizontalDrag } from "./horizontalDrag";
import { motionDuration } from "./motion";
import { useFocusTrap } from "./useFocusTrap";
import { useOptionalRoute } from "./useOptionalRoute";
import "./DrawerHost.css";

const SETTLE_MS = 246;
/** A release faster than this (px/s) decides by its direction, not by how far it got. */
const FLING_VELOCITY = 365;
const DEFAULT_WIDTH = 304;

type Phase = "closed" | "open" | "closing";

export interface DrawerHostProps {
  /** The drawer (usually a <Drawer>); without one the host adds nothing. */
  drawer?: ComponentChildren;
  /** The page: everything that can open the drawer (the app bar's drawer button) goes here. */
  children?: ComponentChildren;
  /** Width of the zone at the left screen edge where a drag opens the drawer. Default 20. */
  edgeDragWidth?: number;
  /** The modal side sheet's accessible name. */
  label?: string;
}

/**
 * A page with a modal drawer. The drawer opens from the app bar's drawer button or by a drag
 * from the left edge; it closes on a scrim tap, Escape, a drag back, or a pop of the page's
 * navigator (an open drawer is a local history entry of the page's route, so the system back
 * closes it first). While open, the page behind is inert and focus stays in the drawer.
 */
export function DrawerHost({
  drawer,
  children,
  edgeDragWidth = 20,
  label = "Navigation menu",
}: DrawerHostProps) {
  const hasDrawer = drawer !== undefined && drawer !== null && drawer !== false;
  const [phase, setPhase] = useState<Phase>("closed");
  // How far open the sheet is drawn (0..1); while dragging it follows the finger.
  const [fraction, setFraction] = useState(0);
  const [dragging, setDragging] = useState(false);
  const hostRef = useRef<HTMLDivElement>(null);
  const modalRef = useRef<HTMLDivElement>(null);
  const sheetRef = useRef<HTMLDivElement>(null);
  const entry = useRef<LocalHistoryEntry | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const here = useOptionalRoute();
  const route = here?.route ?? null;

  // Where focus goes back when the drawer closes. Taken as the drawer opens: once the page
  // behind is inert, the browser has already moved focus off it.
  const opener = useRef<HTMLElement | null>(null);
  const noteOpener = () => {
    if (state.current.phase === "open") return;
    const active = document.activeElement;
    const content = hostRef.current;
    const inPage =
      active instanceof HTMLElement && content !== null && content.contains(active) ? active : null;
    opener.current = inPage ?? content?.querySelector<HTMLElement>("[data-drawer-opener]") ?? null;
  };

  const pendingOpen = useRef(false);
  const state = useRef({ phase, fraction });
  state.current = { phase, fraction };

  const cancelCloseTimer = () => {
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };

  /** Slides the sheet out and unmounts it; the history entry is already gone. */
  const settleClosed = () => {
    if (!mounted.current) return;
    cancelCloseTimer();
    setDragging(false);
    setFraction(0);
    setPhase((p) => (p === "closed" ? p : "closing"));
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      if (mounted.current) setPhase("closed");
    }, motionDuration(SETTLE_MS));
  };

  const addEntry = () => {
    if (entry.current?.isActive || route === null || !route.isActive) return;
    const mine = route.addLocalHistoryEntry(() => {
      if (entry.current === mine) entry.current = null;
      settleClosed();
    });
    entry.current = mine;
  };

  const close = () => {
    const mine = entry.current;
    if (mine?.isActive)
      mine.remove(); // runs settleClosed through onRemove
    else settleClosed();
  };

  const show = () => {
    noteOpener();
    const wasClosed = state.current.phase === "closed";
    cancelCloseTimer();
    addEntry();
    setPhase("open");
    // A sheet that is not on screen yet mounts closed and slides in (see below).
    if (wasClosed) pendingOpen.current = true;
    else setFraction(1);
  };

  const control = useMemo<DrawerControl>(
    () => ({
      isOpen: phase === "open",
      open: () => {
        if (state.current.phase !== "open") show();
      },
      close: () => {
        if (state.current.phase === "open") close();
      },
    }),
    // show/close read refs and the route, which is stable for a mounted page.
    [phase, route],
  );

  // A sheet mounted closed slides in: let the browser see fraction 0 first, then 1.
  useLayoutEffect(() => {
    if (!pendingOpen.current || sheetRef.current === null) return;
    pendingOpen.current = false;
    sheetRef.current.getBoundingClientRect();
    setFraction(1);
  });

  useEffect(
    () => () => {
      mounted.current = false;
      cancelCloseTimer();
      entry.current?.remove();
    },
    [],
  );

  const sheetWidth = () => sheetRef.current?.offsetWidth || DEFAULT_WIDTH;

  // Opening by a drag from the left edge.
  useEffect(() => {
    const host = hostRef.current;
    if (!hasDrawer || host === null) return;
    // The host draws no box of its own (display: contents), and the browser only waits for
    // touch listeners on elements that have one; without that wait, a sideways move could not
    // be claimed before the browser pans (or swipes back in history).
    const target = host.parentElement ?? host;
    let startFraction = 0;
    return attachHorizontalDrag(target, {
      accepts: (x) => state.current.phase !== "open" && x <= edgeDragWidth,
      onStart: () => {
        startFraction = state.current.fraction;
        noteOpener();
        cancelCloseTimer();
        addEntry();
        setPhase("open");
        setDragging(true);
      },
      onMove: (dx) => setFraction(clamp01(startFraction + dx / sheetWidth())),
      onEnd: (velocity) => finishDrag(velocity),
    });
  }, [hasDrawer, edgeDragWidth, route]);

  // Closing by a drag back, on the open sheet or its scrim.
  const modalOpen = phase === "open";
  useEffect(() => {
    const modal = modalRef.current;
    if (!modalOpen || modal === null) return;
    let startFraction = 1;
    return attachHorizontalDrag(modal, {
      accepts: () => true,
      onStart: () => {
        startFraction = state.current.fraction;
        setDragging(true);
      },
      onMove: (dx) => setFraction(clamp01(startFraction + dx / sheetWidth())),
      onEnd: (velocity) => finishDrag(velocity),
    });
  }, [modalOpen]);

  const finishDrag = (velocity: number) => {
    setDragging(false);
    const f = state.current.fraction;
    const open = Math.abs(velocity) >= FLING_VELOCITY ? velocity > 0 : f >= 0.5;
    if (open) {
      setFraction(1);
    } else {
      close();
    }
  };

  useFocusTrap(sheetRef, phase === "open" && !dragging && fraction === 1);

  // Closed (Escape, the scrim, a drag, back), the drawer hands focus back to what opened it,
  // unless closing moved focus somewhere on purpose (a row that opened a page).
  useEffect(() => {
    if (modalOpen) return;
    const back = opener.current;
    opener.current = null;
    const active = document.activeElement;
    const lost = active === null || active === document.body || sheetRef.current?.contains(active);
    if (back?.isConnected && lost) back.focus({ preventScroll: true });
  }, [modalOpen]);

  useEffect(() => {
    const modal = modalRef.current;
    if (!modalOpen || modal === null) return;
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key === "Escape" && state.current.phase === "open") {
        e.stopPropagation();
        close();
      }
    };
    modal.addEventListener("keydown", onKeyDown);
    return () => modal.removeEventListener("keydown", onKeyDown);
  }, [modalOpen]);

  if (!hasDrawer) return <>{children}</>;

  const showing = phase !== "closed";
  const drawn = { "--tk-drawer-f": String(fraction) };

  return (
    <div class="tk-drawer-host" ref={hostRef}>
      <DrawerControlContext.Provider value={control}>
        {/* Not while dragging: a touch that started on the page must keep reaching it. */}
        <div class="tk-drawer-content" inert={phase === "open" && !dragging}>
          {children}
        </div>
      </DrawerControlContext.Provider>
      {showing && (
        <div
          class="tk-drawer-modal"
          ref={modalRef}
          data-state={phase}
          data-dragging={dragging ? "" : undefined}
        >
          <div class="tk-drawer-scrim" aria-hidden="true" style={drawn} onClick={() => close()} />
          <div
            class="tk-drawer-sheet"
            style={drawn}
            ref={sheetRef}
            role="dialog"
            aria-modal="true"
            aria-label={label}
            tabIndex={-1}
          >
            {drawer}
          </div>
        </div>
      )}
    </div>
  );
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}
