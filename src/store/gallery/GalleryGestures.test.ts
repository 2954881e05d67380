import { describe, expect, it } from "vitest";
import { GalleryGestures, type Point } from "./GalleryGestures";

// Pictures of 800 x 600 on a 412 x 915 screen: contained at 412/800 (the width fits), covered
// at 915/600, so the zoom factor (of the contained scale) runs from 0.9 to 2 x 1.525 / 0.515.
const viewport = { width: 412, height: 915 };
const picture = { width: 800, height: 600 };
const contained = 412 / 800;
const maxFactor = (2 * (915 / 600)) / contained;

interface Drawn {
  track: { offset: number; animate: boolean }[];
  closed: number;
  shown: number[];
}

function gallery(options: { start?: number; pages?: number; loaded?: boolean } = {}) {
  const drawn: Drawn = { track: [], closed: 0, shown: [] };
  const screen = { ...viewport };
  const g = new GalleryGestures(
    { pages: options.pages ?? 3, start: options.start ?? 0, minZoom: 0.9, maxZoom: 2 },
    {
      viewport: () => screen,
      drawPage: () => {},
      drawTrack: (offset, animate) => drawn.track.push({ offset, animate }),
      showIndex: (i) => drawn.shown.push(i),
      close: () => {
        drawn.closed += 1;
      },
    },
  );
  if (options.loaded ?? true) for (let i = 0; i < (options.pages ?? 3); i++) g.loaded(i, picture);
  return { g, drawn, screen };
}

type Step =
  | { down: number; at: Point; t?: number }
  | { move: number; at: Point; t?: number }
  | { up: number; t?: number }
  | { cancel: number }
  | { wheel: number; at?: Point }
  | { key: string };

function run(g: GalleryGestures, steps: readonly Step[]): void {
  for (const step of steps) {
    if ("down" in step) g.pointerDown(step.down, step.at, step.t ?? 0);
    else if ("move" in step) g.pointerMove(step.move, step.at, step.t ?? 0);
    else if ("up" in step) g.pointerEnd(step.up, true, step.t ?? 0);
    else if ("cancel" in step) g.pointerEnd(step.cancel, false, 0);
    else if ("wheel" in step) g.wheel(step.wheel, step.at ?? { x: 0, y: 0 });
    else g.key(step.key);
  }
}

/** Two fingers about the centre, from `from` to `to` apart, then lifted. */
function pinch(from: number, to: number): Step[] {
  const at = (gap: number, side: number): Point => ({ x: (side * gap) / 2, y: 0 });
  return [
    { down: 1, at: at(from, -1) },
    { down: 2, at: at(from, 1) },
    { move: 1, at: at(to, -1) },
    { move: 2, at: at(to, 1) },
    { up: 1 },
    { up: 2 },
  ];
}

/** One finger from x `from` to x `to` over `ms` milliseconds, in four moves, then lifted. */
function drag(from: number, to: number, ms = 400, y = 0, toY = y): Step[] {
  const moves: Step[] = [1, 2, 3, 4].map((i) => ({
    move: 1,
    at: { x: from + ((to - from) * i) / 4, y: y + ((toY - y) * i) / 4 },
    t: (ms * i) / 4,
  }));
  return [{ down: 1, at: { x: from, y }, t: 0 }, ...moves, { up: 1, t: ms }];
}

const zoomedIn: Step[] = Array.from({ length: 30 }, () => ({ wheel: -400 }));

describe("zoom", () => {
  it.each<[string, Step[], number]>([
    ["a pinch within the limits", pinch(100, 200), 2],
    ["a pinch apart past the largest zoom", pinch(40, 400), maxFactor],
    ["a pinch together past the smallest zoom", pinch(300, 20), 0.9],
    ["the wheel turned up far", zoomedIn, maxFactor],
    ["the wheel turned down far", Array.from({ length: 12 }, () => ({ wheel: 400 })), 0.9],
    ["one wheel step up", [{ wheel: -400 }], Math.E],
    ["a double tap (two taps: no zoom)", [...drag(0, 0), ...drag(0, 0)], 1],
  ])("%s leaves the zoom at %d x contained", (_, steps, factor) => {
    const { g } = gallery();
    run(g, steps);
    expect(g.zoomFactor(0)).toBeCloseTo(factor, 6);
  });

  it("keeps the picture point under the wheel's pointer in place", () => {
    const { g } = gallery();
    run(g, [{ wheel: -400, at: { x: 100, y: 50 } }]);
    const z = g.page(0);
    // The picture point 100 right of the centre stays there: offset = focus - focus x e. The
    // picture, 309 x e = 840 high, is still shorter than the screen and stays centred.
    expect(z?.x).toBeCloseTo(100 - 100 * Math.E);
    expect(z?.y).toBeCloseTo(0);
  });

  it("ignores zooming before the picture has loaded", () => {
    const { g } = gallery({ loaded: false });
    run(g, [...zoomedIn, ...pinch(40, 400)]);
    expect(g.zoomFactor(0)).toBeUndefined();
    g.loaded(0, picture);
    expect(g.zoomFactor(0)).toBe(1);
  });

  it("refits on a resize: a contained picture stays contained, a zoomed one stays in the limits", () => {
    const { g, screen } = gallery();
    run(g, zoomedIn);
    screen.width = 824;
    g.resize();
    expect(g.page(0)?.scale).toBeCloseTo(2 * (915 / 600));
    expect(g.page(1)?.scale).toBeCloseTo(824 / 800);
  });
});

describe("one finger", () => {
  // At the largest zoom the picture is 800 x 2 x 1.525 = 2440 wide: 1014 of room each side.
  const roomX = (800 * 2 * (915 / 600) - 412) / 2;
  const roomY = (600 * 2 * (915 / 600) - 915) / 2;

  it.each<[string, Step[], { x: number; y: number }]>([
    ["a drag of a zoomed picture", drag(0, 300, 400, 0, -200), { x: 300, y: -200 }],
    ["a drag past the picture's edges", drag(0, 3000, 400, 0, 3000), { x: roomX, y: roomY }],
    ["a drag the other way", drag(0, -3000, 400, 0, -3000), { x: -roomX, y: -roomY }],
  ])("pans: %s stops at the edges", (_, steps, offset) => {
    const { g, drawn } = gallery();
    run(g, [...zoomedIn, ...steps]);
    expect(g.page(0)).toMatchObject(offset);
    expect(g.index).toBe(0);
    expect(drawn.closed).toBe(0);
  });

  it.each<[string, { start?: number; zoomed?: boolean; steps: Step[] }, number]>([
    ["a long swipe to the left pages on", { steps: drag(340, 60) }, 1],
    ["a long swipe to the right pages back", { start: 2, steps: drag(60, 340) }, 1],
    ["a short slow swipe springs back", { steps: drag(200, 140, 400) }, 0],
    ["a short fast fling pages on", { steps: drag(200, 140, 50) }, 1],
    ["a swipe past the first page stays", { steps: drag(60, 340) }, 0],
    ["a swipe past the last page stays", { start: 2, steps: drag(340, 60) }, 2],
    ["an upward drag does not page", { steps: drag(200, 200, 400, 300, -300) }, 0],
    ["a swipe of a zoomed picture pans instead", { zoomed: true, steps: drag(340, 60) }, 0],
    [
      "a swipe of a zoomed picture already at its edge pages on",
      { zoomed: true, steps: [...drag(0, -3000), ...drag(340, 60)] },
      1,
    ],
  ])("%s", (_, { start, zoomed, steps }, index) => {
    const { g, drawn } = gallery({ start });
    run(g, [...(zoomed ? zoomedIn : []), ...steps]);
    expect(g.index).toBe(index);
    expect(drawn.closed).toBe(0);
  });

  it("drags the pages with the finger, a third as far past the first page", () => {
    const { g, drawn } = gallery();
    run(g, [
      { down: 1, at: { x: 300, y: 0 } },
      { move: 1, at: { x: 240, y: 0 } },
    ]);
    expect(drawn.track.at(-1)).toEqual({ offset: -60, animate: false });
    run(g, [{ move: 1, at: { x: 360, y: 0 } }, { up: 1 }]);
    expect(drawn.track.at(-2)).toEqual({ offset: 20, animate: false });
    // Springs back, animated.
    expect(drawn.track.at(-1)).toEqual({ offset: 0, animate: true });
  });

  it("puts a page that is left back at its contained scale", () => {
    const { g, drawn } = gallery();
    run(g, [...zoomedIn, { key: "ArrowRight" }]);
    expect(drawn.shown).toEqual([1]);
    expect(g.zoomFactor(0)).toBe(1);
    expect(g.page(0)).toMatchObject({ x: 0, y: 0 });
  });
});

describe("taps", () => {
  it.each<[string, Step[], number]>([
    ["a tap closes on lifting the finger", drag(100, 100), 1],
    ["a finger moved less than the slop is still a tap", drag(100, 105), 1],
    ["a finger moved further is no tap", drag(100, 120), 0],
    [
      "a tap cancelled by the system does not close",
      [{ down: 1, at: { x: 0, y: 0 } }, { cancel: 1 }],
      0,
    ],
    ["a pinch does not close", pinch(100, 200), 0],
    [
      "one finger left after a pinch pans and does not close",
      [...pinch(100, 200).slice(0, 5), { move: 2, at: { x: 300, y: 0 } }, { up: 2 }],
      0,
    ],
  ])("%s", (_, steps, closed) => {
    const { g, drawn } = gallery();
    run(g, steps);
    expect(drawn.closed).toBe(closed);
  });

  it("closes at the first tap of a double tap, without waiting for a second", () => {
    const { g, drawn } = gallery();
    run(g, drag(0, 0));
    expect(drawn.closed).toBe(1);
  });
});

describe("keys", () => {
  it.each<[string, number, number, boolean, number]>([
    ["ArrowRight", 0, 1, true, 0],
    ["ArrowLeft", 1, 0, true, 0],
    ["ArrowLeft", 0, 0, true, 0],
    ["ArrowRight", 2, 2, true, 0],
    ["Escape", 1, 1, true, 1],
    ["Enter", 1, 1, false, 0],
  ])("%s on page %d shows page %d (used: %s, closed: %d)", (key, start, index, used, closed) => {
    const { g, drawn } = gallery({ start });
    expect(g.key(key)).toBe(used);
    expect(g.index).toBe(index);
    expect(drawn.closed).toBe(closed);
  });

  it("starts on the given page, kept within the pages", () => {
    expect(gallery({ start: 7 }).g.index).toBe(2);
    expect(gallery({ start: -1 }).g.index).toBe(0);
    expect(gallery({ start: 0, pages: 0 }).g.index).toBe(0);
  });
});
