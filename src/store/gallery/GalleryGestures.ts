// What the full-screen gallery does with fingers, the wheel and keys: one finger swipes between
// pages or pans a zoomed-in picture, two fingers (or the wheel) zoom it between its limits, a
// tap closes the gallery. Plain state and arithmetic; the view draws what it is told.
import {
  clampOffset,
  clampScale,
  offsetAround,
  type Size,
  type ZoomLimits,
  zoomLimits,
} from "./zoomMath";

/** A point relative to the viewport's centre. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One page's picture: its natural size once loaded, its limits, scale and offset. */
interface PageZoom {
  natural: Size | null;
  limits: ZoomLimits | null;
  /** Screen pixels per picture pixel; 0 until the picture is fitted. */
  scale: number;
  x: number;
  y: number;
}

/** What the gallery asks of the screen that shows it. */
export interface GalleryView {
  /** The viewport's size now. */
  viewport(): Size;
  /** Page `index`'s picture has a new scale or offset (see `page`). */
  drawPage(index: number): void;
  /** The strip of pages shows the current page moved by `offset` pixels. */
  drawTrack(offset: number, animate: boolean): void;
  /** Another page is the current one. */
  showIndex(index: number): void;
  close(): void;
}

export interface GallerySettings {
  readonly pages: number;
  /** The page shown first. */
  readonly start: number;
  /** The smallest zoom, as a factor of the scale at which the whole picture is visible. */
  readonly minZoom: number;
  /** The largest zoom, as a factor of the scale at which the picture covers the viewport. */
  readonly maxZoom: number;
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
      /** Sideways, in pixels per millisecond. */
      velocity: number;
    }
  | { kind: "pinch"; distance: number; middle: Point; scale: number; zoom: Point };

/** Moves of less than this still count as a tap. */
const TAP_SLOP = 8;
/** A swipe this fast (pixels per millisecond) and longer than `FLING_MIN` pages. */
const FLING_SPEED = 0.5;
const FLING_MIN = 20;
/** How far a page is dragged past the first or last page, per pixel of the finger. */
const END_RESISTANCE = 1 / 3;

export class GalleryGestures {
  private readonly view: GalleryView;
  private readonly settings: GallerySettings;
  private readonly last: number;
  private readonly zooms: PageZoom[];
  private readonly pointers = new Map<number, Point>();
  private gesture: Gesture | null = null;
  private current: number;

  constructor(settings: GallerySettings, view: GalleryView) {
    this.settings = settings;
    this.view = view;
    this.last = Math.max(0, settings.pages - 1);
    this.current = Math.min(this.last, Math.max(0, settings.start));
    this.zooms = Array.from({ length: settings.pages }, () => ({
      natural: null,
      limits: null,
      scale: 0,
      x: 0,
      y: 0,
    }));
  }

  /** The page shown. */
  get index(): number {
    return this.current;
  }

  page(index: number): Readonly<PageZoom> | undefined {
    return this.zooms[index];
  }

  /** The zoom of page `index` as a factor of its contained scale; undefined before it loads. */
  zoomFactor(index: number): number | undefined {
    const z = this.zooms[index];
    return z?.limits ? z.scale / z.limits.contained : undefined;
  }

  /** Page `index`'s picture has loaded: it starts at the contained scale. */
  loaded(index: number, natural: Size): void {
    const z = this.zooms[index];
    if (z === undefined) return;
    z.natural = natural;
    this.fitPage(index, true);
  }

  /** The viewport changed: limits follow; a picture at its contained scale stays so. */
  resize(): void {
    for (let i = 0; i < this.zooms.length; i++) this.fitPage(i, false);
    this.view.drawTrack(0, false);
  }

  /** Escape closes, the arrow keys page. Answers whether the key was used. */
  key(key: string): boolean {
    if (key === "Escape") this.view.close();
    else if (key === "ArrowRight") this.goTo(this.current + 1);
    else if (key === "ArrowLeft") this.goTo(this.current - 1);
    else return false;
    return true;
  }

  /** The wheel zooms about the pointer: up zooms in. */
  wheel(deltaY: number, at: Point): void {
    const z = this.zooms[this.current];
    if (!z?.limits) return;
    this.zoomTo(z.scale * Math.exp(-deltaY / 400), at, {
      scale: z.scale,
      zoom: { x: z.x, y: z.y },
    });
  }

  pointerDown(id: number, at: Point, time: number): void {
    this.pointers.set(id, at);
    if (this.pointers.size === 1) this.startPress(at, true, time);
    else if (this.pointers.size === 2) this.startPinch();
  }

  pointerMove(id: number, at: Point, time: number): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, at);
    const g = this.gesture;
    if (g === null) return;
    if (g.kind === "pinch") {
      const pair = this.pair();
      const z = this.zooms[this.current];
      if (pair === null || !z?.limits) return;
      const next = clampScale(g.scale * (pair.distance / g.distance), z.limits);
      z.scale = next;
      this.clampPan(
        z,
        pair.middle.x - (g.middle.x - g.zoom.x) * (next / g.scale),
        pair.middle.y - (g.middle.y - g.zoom.y) * (next / g.scale),
      );
      this.view.drawPage(this.current);
      return;
    }
    const dx = at.x - g.start.x;
    const dy = at.y - g.start.y;
    if (time > g.last.t) g.velocity = (at.x - g.last.x) / (time - g.last.t);
    g.last = { x: at.x, t: time };
    if (g.mode === "undecided") {
      if (Math.hypot(dx, dy) < TAP_SLOP) return;
      g.tap = false;
      g.mode = this.decideMode(dx, dy);
    }
    if (g.mode === "pan") {
      const z = this.zooms[this.current];
      if (!z?.natural) return;
      this.clampPan(z, g.startZoom.x + dx, g.startZoom.y + dy);
      this.view.drawPage(this.current);
    } else if (g.mode === "swipe") {
      const pastEnd = (this.current === 0 && dx > 0) || (this.current === this.last && dx < 0);
      this.view.drawTrack(pastEnd ? dx * END_RESISTANCE : dx, false);
    }
  }

  /** A finger went up (`lifted`) or its gesture was cancelled. */
  pointerEnd(id: number, lifted: boolean, time: number): void {
    if (!this.pointers.delete(id)) return;
    const g = this.gesture;
    if (g === null) return;
    if (g.kind === "pinch") {
      // Back to one finger: it pans from here, and the gesture is no tap any more.
      const [rest] = this.pointers.values();
      if (rest === undefined) {
        this.gesture = null;
        return;
      }
      const press = this.startPress(rest, false, time);
      press.mode = this.decideMode(0, 0) === "pan" ? "pan" : "none";
      return;
    }
    if (this.pointers.size > 0) return;
    this.gesture = null;
    if (g.mode === "swipe") {
      const dx = g.last.x - g.start.x;
      const flung = Math.abs(g.velocity) > FLING_SPEED && Math.abs(dx) > FLING_MIN;
      if (Math.abs(dx) > this.view.viewport().width / 4 || flung) {
        this.goTo(this.current + (dx < 0 ? 1 : -1));
      } else this.view.drawTrack(0, true);
    } else if (g.tap && lifted) {
      this.view.close();
    }
  }

  private goTo(i: number): void {
    const next = Math.min(this.last, Math.max(0, i));
    if (next !== this.current) {
      // The page left behind is back at its contained scale when it is seen again.
      this.fitPage(this.current, true);
      this.current = next;
      this.view.showIndex(next);
    }
    this.view.drawTrack(0, true);
  }

  private startPress(at: Point, tap: boolean, time: number): Gesture & { kind: "press" } {
    const z = this.zooms[this.current];
    const press: Gesture & { kind: "press" } = {
      kind: "press",
      start: at,
      startZoom: { x: z?.x ?? 0, y: z?.y ?? 0 },
      tap,
      mode: "undecided",
      last: { x: at.x, t: time },
      velocity: 0,
    };
    this.gesture = press;
    return press;
  }

  private startPinch(): void {
    const pair = this.pair();
    if (pair === null) return;
    const z = this.zooms[this.current];
    // A swipe under way when the second finger lands snaps back.
    this.view.drawTrack(0, true);
    this.gesture = {
      kind: "pinch",
      distance: Math.max(1, pair.distance),
      middle: pair.middle,
      scale: z?.scale ?? 1,
      zoom: { x: z?.x ?? 0, y: z?.y ?? 0 },
    };
  }

  /** The first two fingers down: how far apart, and the point between them. */
  private pair(): { distance: number; middle: Point } | null {
    const [a, b] = this.pointers.values();
    if (a === undefined || b === undefined) return null;
    return {
      distance: Math.hypot(a.x - b.x, a.y - b.y),
      middle: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
    };
  }

  /** One finger that has moved: pan a zoomed-in picture, unless it is dragged past its edge. */
  private decideMode(dx: number, dy: number): "pan" | "swipe" | "none" {
    const z = this.zooms[this.current];
    const sideways = Math.abs(dx) >= Math.abs(dy);
    if (!z?.natural) return sideways ? "swipe" : "none";
    const view = this.view.viewport();
    const roomX = Math.max(0, (z.natural.width * z.scale - view.width) / 2);
    const roomY = Math.max(0, (z.natural.height * z.scale - view.height) / 2);
    if (roomX < 0.5 && roomY < 0.5) return sideways ? "swipe" : "none";
    const atEdge = (dx > 0 && z.x >= roomX - 0.5) || (dx < 0 && z.x <= -roomX + 0.5);
    return sideways && atEdge ? "swipe" : "pan";
  }

  private clampPan(z: PageZoom, x: number, y: number): void {
    if (z.natural === null) return;
    const view = this.view.viewport();
    z.x = clampOffset(x, z.natural.width * z.scale, view.width);
    z.y = clampOffset(y, z.natural.height * z.scale, view.height);
  }

  /** Works out the limits for the viewport; a fresh or reset page starts at the contained scale. */
  private fitPage(i: number, reset: boolean): void {
    const z = this.zooms[i];
    if (!z?.natural) return;
    const wasContained = z.limits !== null && Math.abs(z.scale - z.limits.contained) < 1e-6;
    const { minZoom, maxZoom } = this.settings;
    z.limits = zoomLimits(z.natural, this.view.viewport(), minZoom, maxZoom);
    if (reset || z.scale === 0 || wasContained) {
      z.scale = z.limits.contained;
      z.x = 0;
      z.y = 0;
    } else {
      z.scale = clampScale(z.scale, z.limits);
      this.clampPan(z, z.x, z.y);
    }
    this.view.drawPage(i);
  }

  private zoomTo(scale: number, focus: Point, from: { scale: number; zoom: Point }): void {
    const z = this.zooms[this.current];
    if (!z?.limits) return;
    const next = clampScale(scale, z.limits);
    z.scale = next;
    this.clampPan(
      z,
      offsetAround(focus.x, from.zoom.x, from.scale, next),
      offsetAround(focus.y, from.zoom.y, from.scale, next),
    );
    this.view.drawPage(this.current);
  }
}
