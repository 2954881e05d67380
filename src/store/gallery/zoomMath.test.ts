import { describe, expect, it } from "vitest";
import { heroTagFor, heroTransitionName } from "./heroTagFor";
import { clampOffset, clampScale, offsetAround, zoomLimits } from "./zoomMath";

describe("zoom limits", () => {
  it("run from 0.9 x the contained scale to 2 x the covered scale", () => {
    // 800 x 600 on a 412 x 915 screen: contained by the width, covered by the height.
    const limits = zoomLimits({ width: 800, height: 600 }, { width: 412, height: 915 }, 0.9, 2);
    expect(limits.contained).toBeCloseTo(0.515);
    expect(limits.covered).toBeCloseTo(1.525);
    expect(clampScale(0.01, limits)).toBeCloseTo(0.9 * 0.515);
    expect(clampScale(100, limits)).toBeCloseTo(2 * 1.525);
    expect(clampScale(1, limits)).toBe(1);
  });

  it("keep a picture over the screen when it is moved", () => {
    expect(clampOffset(50, 300, 400)).toBe(0);
    expect(clampOffset(80, 600, 400)).toBe(80);
    expect(clampOffset(150, 600, 400)).toBe(100);
    expect(clampOffset(-150, 600, 400)).toBe(-100);
    // Zooming 2x about a point 100 right of the centre keeps that point in place.
    expect(offsetAround(100, 0, 1, 2)).toBe(-100);
  });
});

describe("heroTagFor", () => {
  it.each([
    ["https://cdn.shop.example/a.jpg", "aHR0cHM6Ly9jZG4uc2hvcC5leGFtcGxlL2EuanBn"],
    ["https://shop.example/ü?x=1", "aHR0cHM6Ly9zaG9wLmV4YW1wbGUvw7w/eD0x"],
    ["", ""],
  ])("is the padded Base64 of the address's UTF-8 bytes: %s", (url, tag) => {
    expect(heroTagFor(url)).toBe(tag);
    expect(heroTagFor(url)).toBe(Buffer.from(url, "utf8").toString("base64"));
  });

  it("gives tags that differ names that differ, usable in CSS", () => {
    const names = ["ab+/", "ab/+", "ab==", "a-pb"].map(heroTransitionName);
    expect(new Set(names).size).toBe(4);
    for (const name of names) expect(name).toMatch(/^[A-Za-z][\w-]*$/);
  });
});
