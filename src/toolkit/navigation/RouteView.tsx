import type { CSSProperties } from "preact";
import { useContext, useLayoutEffect, useRef } from "preact/hooks";
import { prefersReducedMotion } from "../widgets/motion";
import { RouteContext, RouteShownContext } from "./contexts";
import {
  PAGE_TRANSITION_EASING,
  PAGE_TRANSITION_MS,
  type PageTransition,
  pageTransitionFor,
  pageTransitionFrom,
} from "./pageTransition";
import type { RouteVisibility } from "./Route";
import type { RouteEntry } from "./RouteEntry";
import { ScreenErrorBoundary } from "./ScreenErrorBoundary";

interface RouteViewProps {
  route: RouteEntry;
  visibility: RouteVisibility;
  /** Move focus in when first shown (false for the initial route at start-up). */
  focusOnShow: boolean;
}

// Each route is its own stacking context, so nothing inside a covered page shows through a
// route drawn over it.
const baseStyle: CSSProperties = {
  position: "absolute",
  inset: "0",
  overflow: "auto",
  isolation: "isolate",
};
// Covered pages keep their layout (display stays block), so scroll positions and the sizes of
// embedded frames survive; visibility, inert and aria-hidden take them out of sight and reach.
// Skipping their contents (content-visibility) keeps the browser from restyling every element
// of the covered page, for the inherited visibility and inertness, in the frame that shows the
// page pushed over it; the contents are restyled when they show again.
const hiddenStyle: CSSProperties = {
  ...baseStyle,
  display: "block",
  visibility: "hidden",
  contentVisibility: "hidden",
};

function focusInto(container: HTMLElement): void {
  const target =
    container.querySelector<HTMLElement>("h1, h2, h3, h4, h5, h6, [role='heading']") ?? container;
  if (!target.hasAttribute("tabindex") && target !== container) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/** A view transition of the browser (a hero flight) animates this change already. */
function inViewTransition(): boolean {
  return (document as Document & { activeViewTransition?: unknown }).activeViewTransition != null;
}

/**
 * Plays `transition` on the route's container. The container carries `data-transition` while
 * it runs, for whoever needs the page at rest (tests that measure it).
 */
function playPageTransition(container: HTMLElement, transition: PageTransition): Animation | null {
  if (typeof container.animate !== "function" || inViewTransition()) return null;
  const animation = container.animate(
    [pageTransitionFrom[transition], { opacity: 1, transform: "none" }],
    { duration: PAGE_TRANSITION_MS, easing: PAGE_TRANSITION_EASING },
  );
  container.dataset.transition = transition;
  const done = () => {
    if (container.getAnimations().every((a) => a === animation || a.playState !== "running"))
      delete container.dataset.transition;
  };
  animation.finished.then(done, done);
  return animation;
}

/** One route's container: fills the navigator, hidden or inert while covered. */
export function RouteView({ route, visibility, focusOnShow }: RouteViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const wasCurrent = useRef(false);
  const shownBefore = useRef(false);
  const isCurrent = visibility === "current";
  const shownAs = useRef<RouteVisibility | undefined>(undefined);
  const transition = useRef<Animation | null>(null);

  // Before the browser paints the change, so the page's first frame is the transition's first.
  useLayoutEffect(() => {
    const before = shownAs.current;
    shownAs.current = visibility;
    const container = ref.current;
    if (container === null || before === visibility) return;
    transition.current?.cancel();
    transition.current = null;
    const kind = pageTransitionFor({
      kind: route.kind,
      before,
      now: visibility,
      pushed: focusOnShow,
      reducedMotion: prefersReducedMotion(),
    });
    if (kind !== null) transition.current = playPageTransition(container, kind);
  }, [visibility, route, focusOnShow]);

  useLayoutEffect(() => {
    const container = ref.current;
    const becameCurrent = isCurrent && !wasCurrent.current;
    wasCurrent.current = isCurrent;
    if (container === null || !becameCurrent) return;
    const firstTime = !shownBefore.current;
    shownBefore.current = true;
    // A screen that already placed focus inside itself (an autofocused field) keeps it.
    if (container.contains(document.activeElement) && document.activeElement !== container) return;
    if (firstTime) {
      if (focusOnShow) focusInto(container);
      return;
    }
    const back = route.lastFocused;
    if (back instanceof HTMLElement && back.isConnected && container.contains(back)) {
      back.focus({ preventScroll: true });
    } else {
      focusInto(container);
    }
  }, [isCurrent, route, focusOnShow]);

  const covered = visibility !== "current";
  const shown = useContext(RouteShownContext) && visibility !== "hidden";
  return (
    <div
      ref={ref}
      class={`tk-route tk-route--${route.kind}`}
      data-route={route.name}
      tabIndex={-1}
      hidden={visibility === "hidden"}
      inert={covered}
      aria-hidden={covered ? "true" : undefined}
      style={visibility === "hidden" ? hiddenStyle : baseStyle}
    >
      <RouteContext.Provider value={route}>
        <RouteShownContext.Provider value={shown}>
          <ScreenErrorBoundary>{route.screen()}</ScreenErrorBoundary>
        </RouteShownContext.Provider>
      </RouteContext.Provider>
    </div>
  );
}
