// The full-screen gallery: the product's images on black, one per page, swiped sideways and
// zoomed with two fingers (or the mouse wheel) between its zoom limits. A tap closes it.
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { useNavigator, useRoute } from "../../toolkit";
import { prefersReducedMotion } from "../../toolkit/widgets";
import { heroTransition } from "./heroTransition";
import { ZoomPage } from "./ZoomPage";
import {
  clampOffset,
  clampScale,
  offsetAround,
  type Size,
  type ZoomLimits,
  zoomLimits,
} from "./zoomMath";
import "./FullScreenGallery.css";

export interface FullScreenGalleryProps {
  /** The position shown first. */
  start: number;
  urls: readonly string[];
  /** The smallest zoom, as a factor of the scale at which the whole image is visible. */
  minZoom: number;
  /** The largest zoom, as a factor of the scale at which the image covers the screen. */
  maxZoom: number;
}

interface PageZoom {
  natural: Size | null;
  limits: ZoomLimits | null;
  scale: number;
  x: number;
  y: number;
}

interface Point {
  x: number;
  y: number;
}

type Gesture =
  | {
      kind: "press";
      start: Point;
      startZoom: Point;
      /** Still a tap: one finger that has hardly moved. */
      tap: boolean;
      mode: "undecided" | "pan" | "swipe" | "none";
      last: { x: number; t: number };
      velocity: number;
    }
  | { kind: "pinch"; distance: number; middle: Point; scale: number; zoom: Point };

/** Moves of less than this still count as a tap. */
const TAP_SLOP = 8;
const PAGE_MS = 300;

export function FullScreenGallery({ start, urls, minZoom, maxZoom }: FullScreenGalleryProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const last = Math.max(0, urls.length - 1);
  const [index, setIndex] = useState(() => Math.min(last, Math.max(0, start)));
  const current = useRef(index);
  current.current = index;
  const root = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const images = useRef<(HTMLImageElement | null)[]>([]);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const zooms = useRef<PageZoom[]>(
    urls.map(() => ({ natural: null, limits: null, scale: 0, x: 0, y: 0 })),
  );
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);

  const viewport = (): Size => ({
    width: root.current?.clientWidth || window.innerWidth,
    height: root.current?.clientHeight || window.innerHeight,
  });

  const apply = (i: number) => {
    const z = zooms.current[i];
    const img = images.current[i];
    const page = pages.current[i];
    if (!z?.natural || !z.limits || !img) return;
    img.style.width = `${z.natural.width}px`;
    img.style.height = `${z.natural.height}px`;
    img.style.transform = `translate(-50%, -50%) translate(${z.x}px, ${z.y}px) scale(${z.scale})`;
    if (page) page.dataset.zoom = (z.scale / z.limits.contained).toFixed(3);
  };

  const clampPan = (z: PageZoom, x: number, y: number) => {
    const view = viewport();
    const natural = z.natural as Size;
    z.x = clampOffset(x, natural.width * z.scale, view.width);
    z.y = clampOffset(y, natural.height * z.scale, view.height);
  };

  /** Works out the limits for the viewport; a fresh or reset page starts at the contained scale. */
  const fitPage = (i: number, reset: boolean) => {
    const z = zooms.current[i];
    if (!z?.natural) return;
    const wasContained = z.limits !== null && Math.abs(z.scale - z.limits.contained) < 1e-6;
    z.limits = zoomLimits(z.natural, viewport(), minZoom, maxZoom);
    if (reset || z.scale === 0 || wasContained) {
      z.scale = z.limits.contained;
      z.x = 0;
      z.y = 0;
    } else {
      z.scale = clampScale(z.scale, z.limits);
      clampPan(z, z.x, z.y);
    }
    apply(i);
  };

  const zoomTo = (scale: number, focus: Point, from: { scale: number; zoom: Point }) => {
    const z = zooms.current[current.current];
    if (!z?.limits) return;
    const next = clampScale(scale, z.limits);
    z.scale = next;
    clampPan(
      z,
      offsetAround(focus.x, from.zoom.x, from.scale, next),
      offsetAround(focus.y, from.zoom.y, from.scale, next),
    );
    apply(current.current);
  };

  const setTrack = (offset: number, animate: boolean) => {
    const el = track.current;
    if (!el) return;
    el.style.transition =
      animate && !prefersReducedMotion() ? `transform ${PAGE_MS}ms ease-out` : "none";
    el.style.transform = `translateX(calc(${-current.current * 100}% + ${offset}px))`;
  };

  const goTo = (i: number) => {
    const next = Math.min(last, Math.max(0, i));
    if (next !== current.current) {
      fitPage(current.current, true);
      current.current = next;
      setIndex(next);
    }
    setTrack(0, true);
  };

  const close = () => {
    heroTransition(images.current[current.current] ?? null, () => navigator.removeRoute(route));
  };

  useLayoutEffect(() => setTrack(0, false), []);

  useEffect(() => {
    const onResize = () => {
      for (let i = 0; i < zooms.current.length; i++) fitPage(i, false);
      setTrack(0, false);
    };
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  });

  // Keys act only while the gallery is the screen on top.
  useEffect(() => {
    if (!route.isCurrent) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") close();
      else if (event.key === "ArrowRight") goTo(current.current + 1);
      else if (event.key === "ArrowLeft") goTo(current.current - 1);
      else return;
      event.preventDefault();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  });

  // The wheel zooms about the pointer; it must be able to cancel the page's own scrolling.
  useEffect(() => {
    const el = root.current;
    if (!el) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const z = zooms.current[current.current];
      if (!z?.limits) return;
      zoomTo(z.scale * Math.exp(-event.deltaY / 400), relative(event), {
        scale: z.scale,
        zoom: { x: z.x, y: z.y },
      });
    };
    el.addEventListener("wheel", onWheel, { passive: false });
    return () => el.removeEventListener("wheel", onWheel);
  });

  /** A point relative to the viewport's centre. */
  const relative = (event: { clientX: number; clientY: number }): Point => {
    const rect = root.current?.getBoundingClientRect();
    const view = viewport();
    return {
      x: event.clientX - (rect?.left ?? 0) - view.width / 2,
      y: event.clientY - (rect?.top ?? 0) - view.height / 2,
    };
  };

  const startPinch = () => {
    const [a, b] = [...pointers.current.values()];
    const z = zooms.current[current.current];
    setTrack(0, true);
    gesture.current = {
      kind: "pinch",
      distance: Math.max(1, Math.hypot(a.x - b.x, a.y - b.y)),
      middle: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
      scale: z?.scale ?? 1,
      zoom: { x: z?.x ?? 0, y: z?.y ?? 0 },
    };
  };

  const startPress = (at: Point, tap: boolean) => {
    const z = zooms.current[current.current];
    gesture.current = {
      kind: "press",
      start: at,
      startZoom: { x: z?.x ?? 0, y: z?.y ?? 0 },
      tap,
      mode: "undecided",
      last: { x: at.x, t: performance.now() },
      velocity: 0,
    };
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    root.current?.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, relative(event));
    if (pointers.current.size === 1) startPress(relative(event), true);
    else if (pointers.current.size === 2) startPinch();
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    const at = relative(event);
    pointers.current.set(event.pointerId, at);
    const g = gesture.current;
    if (g === null) return;
    if (g.kind === "pinch") {
      if (pointers.current.size < 2) return;
      const [a, b] = [...pointers.current.values()];
      const distance = Math.hypot(a.x - b.x, a.y - b.y);
      const middle = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      const z = zooms.current[current.current];
      if (!z?.limits) return;
      const next = clampScale(g.scale * (distance / g.distance), z.limits);
      z.scale = next;
      clampPan(
        z,
        middle.x - (g.middle.x - g.zoom.x) * (next / g.scale),
        middle.y - (g.middle.y - g.zoom.y) * (next / g.scale),
      );
      apply(current.current);
      return;
    }
    const dx = at.x - g.start.x;
    const dy = at.y - g.start.y;
    const now = performance.now();
    if (now > g.last.t) g.velocity = (at.x - g.last.x) / (now - g.last.t);
    g.last = { x: at.x, t: now };
    if (g.mode === "undecided") {
      if (Math.hypot(dx, dy) < TAP_SLOP) return;
      g.tap = false;
      g.mode = decideMode(dx, dy);
    }
    if (g.mode === "pan") {
      const z = zooms.current[current.current];
      if (!z?.natural) return;
      clampPan(z, g.startZoom.x + dx, g.startZoom.y + dy);
      apply(current.current);
    } else if (g.mode === "swipe") {
      const atEnd = (current.current === 0 && dx > 0) || (current.current === last && dx < 0);
      setTrack(atEnd ? dx / 3 : dx, false);
    }
  };

  /** One finger that has moved: pan a zoomed-in image, unless it is dragged past its edge. */
  const decideMode = (dx: number, dy: number): "pan" | "swipe" | "none" => {
    const z = zooms.current[current.current];
    const view = viewport();
    const sideways = Math.abs(dx) >= Math.abs(dy);
    if (!z?.natural) return sideways ? "swipe" : "none";
    const roomX = Math.max(0, (z.natural.width * z.scale - view.width) / 2);
    const roomY = Math.max(0, (z.natural.height * z.scale - view.height) / 2);
    if (roomX < 0.5 && roomY < 0.5) return sideways ? "swipe" : "none";
    const atEdge = (dx > 0 && z.x >= roomX - 0.5) || (dx < 0 && z.x <= -roomX + 0.5);
    return sideways && atEdge ? "swipe" : "pan";
  };

  const onPointerEnd = (event: PointerEvent) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const g = gesture.current;
    if (g === null) return;
    if (g.kind === "pinch") {
      // Back to one finger: it pans from here, and the gesture is no tap any more.
      const rest = [...pointers.current.values()][0];
      if (rest !== undefined) {
        startPress(rest, false);
        const press = gesture.current as Gesture & { kind: "press" };
        press.mode = decideMode(0, 0) === "pan" ? "pan" : "none";
      } else gesture.current = null;
      return;
    }
    if (pointers.current.size > 0) return;
    gesture.current = null;
    if (g.mode === "swipe") {
      const dx = g.last.x - g.start.x;
      const width = viewport().width;
      const flung = Math.abs(g.velocity) > 0.5 && Math.abs(dx) > 20;
      if (Math.abs(dx) > width / 4 || flung) goTo(current.current + (dx < 0 ? 1 : -1));
      else setTrack(0, true);
    } else if (g.tap && event.type === "pointerup") {
      close();
    }
  };

  return (
    <section
      ref={root}
      class="store-gallery-screen"
      aria-roledescription="image gallery"
      aria-label={`Image ${index + 1} of ${urls.length}`}
      data-index={index}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div ref={track} class="store-gallery-track">
        {urls.map((url, i) => (
          <ZoomPage
            key={i}
            url={url}
            label={`Image ${i + 1} of ${urls.length}`}
            pageRef={(el) => {
              pages.current[i] = el;
            }}
            imageRef={(img) => {
              images.current[i] = img;
            }}
            onLoaded={(img) => {
              zooms.current[i].natural = { width: img.naturalWidth, height: img.naturalHeight };
              fitPage(i, true);
            }}
          />
        ))}
      </div>
    </section>
  );
}
