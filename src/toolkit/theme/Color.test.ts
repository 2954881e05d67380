import { describe, expect, it } from "vitest";
import {
  alphaOf,
  cssColor,
  estimateBrightnessForColor,
  relativeLuminance,
  withOpacity,
} from "./Color";

describe("colours", () => {
  it.each([
    [0.12, 0x1f],
    [0.24, 0x3d],
    [0.5, 0x80],
    [1, 0xff],
    [0, 0x00],
  ])("sets the alpha at opacity %s to round(255 × p) = %s", (opacity, alpha) => {
    const color = withOpacity(0xff123456, opacity);
    expect(alphaOf(color)).toBe(alpha);
    expect(color & 0xffffff).toBe(0x123456);
    expect(color).toBeGreaterThanOrEqual(0);
  });

  it("rejects an opacity outside 0 to 1", () => {
    expect(() => withOpacity(0xff000000, 1.2)).toThrow(RangeError);
    expect(() => withOpacity(0xff000000, Number.NaN)).toThrow(RangeError);
  });

  it("writes CSS rgba() text", () => {
    expect(cssColor(0xffad2c6a)).toBe("rgba(173, 44, 106, 1)");
    expect(cssColor(0x3d000000)).toBe("rgba(0, 0, 0, 0.2392)");
    expect(cssColor(0x00ffffff)).toBe("rgba(255, 255, 255, 0)");
  });

  it.each([
    [0xffad2c6a, "dark"],
    [0xff7986cb, "dark"],
    [0xff000000, "dark"],
    [0xffffffff, "light"],
    [0xfff7f6f4, "light"],
    [0xffb5daea, "light"],
  ])("estimates %s as %s", (color, brightness) => {
    expect(estimateBrightnessForColor(color)).toBe(brightness);
  });

  it("measures relative luminance from 0 (black) to 1 (white)", () => {
    expect(relativeLuminance(0xff000000)).toBe(0);
    expect(relativeLuminance(0xffffffff)).toBeCloseTo(1, 10);
  });
});
