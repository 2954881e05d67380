// The full-screen gallery: the product's images on black, one per page, swiped sideways and
// zoomed with two fingers (or the mouse wheel) between its zoom limits. A tap closes it.
// GalleryGestures decides what the input does; this screen draws it.
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { useNavigator, useRoute } from "../../toolkit";
import { prefersReducedMotion } from "../../toolkit/widgets";
import { GalleryGestures, type GallerySettings, type Point } from "./GalleryGestures";
import { heroTransition } from "./heroTransition";
import { ZoomPage } from "./ZoomPage";
import type { Size } from "./zoomMath";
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

const PAGE_MS = 300;

interface GalleryElements {
  root: { current: HTMLElement | null };
  track: { current: HTMLElement | null };
  pages: { current: (HTMLElement | null)[] };
  images: { current: (HTMLImageElement | null)[] };
}

function viewportOf(root: HTMLElement | null): Size {
  return {
    width: root?.clientWidth || window.innerWidth,
    height: root?.clientHeight || window.innerHeight,
  };
}

/** The gallery's state drawn straight onto its elements: moves and zooms render nothing. */
function drawnGallery(
  settings: GallerySettings,
  elements: GalleryElements,
  showIndex: (index: number) => void,
  close: () => void,
): GalleryGestures {
  const gallery: GalleryGestures = new GalleryGestures(settings, {
    viewport: () => viewportOf(elements.root.current),
    drawPage: (i) => {
      const z = gallery.page(i);
      const factor = gallery.zoomFactor(i);
      const img = elements.images.current[i];
      if (!z?.natural || factor === undefined || !img) return;
      img.style.width = `${z.natural.width}px`;
      img.style.height = `${z.natural.height}px`;
      img.style.transform = `translate(-50%, -50%) translate(${z.x}px, ${z.y}px) scale(${z.scale})`;
      const page = elements.pages.current[i];
      if (page) page.dataset.zoom = factor.toFixed(3);
    },
    drawTrack: (offset, animate) => {
      const el = elements.track.current;
      if (!el) return;
      el.style.transition =
        animate && !prefersReducedMotion() ? `transform ${PAGE_MS}ms ease-out` : "none";
      el.style.transform = `translateX(calc(${-gallery.index * 100}% + ${offset}px))`;
    },
    showIndex,
    close,
  });
  return gallery;
}

// The route is pushed once with its images and limits: the gallery is made for the first
// props and kept for the screen's life.
export function FullScreenGallery({ start, urls, minZoom, maxZoom }: FullScreenGalleryProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const root = useRef<HTMLElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const images = useRef<(HTMLImageElement | null)[]>([]);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  // The gallery knows the page shown; a change of it renders the labels again.
  const [, setRenders] = useState(0);
  const close = useRef(() => {});
  const [gallery] = useState(() =>
    drawnGallery(
      { pages: urls.length, start, minZoom, maxZoom },
      { root, track, pages, images },
      () => setRenders((n) => n + 1),
      () => close.current(),
    ),
  );
  close.current = () => {
    heroTransition(images.current[gallery.index] ?? null, () => navigator.removeRoute(route));
  };
  const index = gallery.index;

  /** A point relative to the viewport's centre. */
  const relative = (event: { clientX: number; clientY: number }): Point => {
    const rect = root.current?.getBoundingClientRect();
    const view = viewportOf(root.current);
    return {
      x: event.clientX - (rect?.left ?? 0) - view.width / 2,
      y: event.clientY - (rect?.top ?? 0) - view.height / 2,
    };
  };

  useLayoutEffect(() => gallery.resize(), [gallery]);

  useEffect(() => {
    const onResize = () => gallery.resize();
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, [gallery]);

  // Keys act only while the gallery is the screen on top.
  const isCurrent = route.isCurrent;
  useEffect(() => {
    if (!isCurrent) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (gallery.key(event.key)) event.preventDefault();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [gallery, isCurrent]);

  // The wheel must be able to cancel the page's own scrolling: a listener that is not passive.
  useEffect(() => {
    const el = root.current;
    if (!el) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      gallery.wheel(event.deltaY, relative(event));
    };
    el.addEventListener("wheel", onWheel, { passive: false });
    return () => el.removeEventListener("wheel", onWheel);
  }, [gallery]);

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === "mouse" && event.button !== 0) return;
    root.current?.setPointerCapture?.(event.pointerId);
    gallery.pointerDown(event.pointerId, relative(event), event.timeStamp);
  };
  const onPointerMove = (event: PointerEvent) =>
    gallery.pointerMove(event.pointerId, relative(event), event.timeStamp);
  const onPointerEnd = (event: PointerEvent) =>
    gallery.pointerEnd(event.pointerId, event.type === "pointerup", event.timeStamp);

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
            onLoaded={(img) =>
              gallery.loaded(i, { width: img.naturalWidth, height: img.naturalHeight })
            }
          />
        ))}
      </div>
    </section>
  );
}
