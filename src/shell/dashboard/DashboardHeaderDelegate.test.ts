import { describe, expect, it } from "vitest";
import { DashboardHeaderDelegate } from "./DashboardHeaderDelegate";

const header = (fields: Partial<ConstructorParameters<typeof DashboardHeaderDelegate>[0]> = {}) =>
  new DashboardHeaderDelegate({
    topPadding: 0,
    expandedHeight: 56,
    elevation: null,
    forceElevated: false,
    ...fields,
  });

describe("DashboardHeaderDelegate", () => {
  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [120, 0],
  ])("scrolled by %i the toolbar's opacity is %f", (offset, opacity) => {
    expect(header().frameAt(offset).opacity).toBeCloseTo(opacity);
    expect(header({ topPadding: 24 }).frameAt(offset).opacity).toBeCloseTo(opacity);
  });

  it("spans the toolbar and the status bar, however the expanded height is given", () => {
    for (const expandedHeight of [56, null]) {
      const h = header({ topPadding: 24, expandedHeight });
      expect([h.minExtent, h.maxExtent]).toEqual([80, 80]);
    }
  });

  it.each([
    [false, false, null, 0],
    [true, false, null, 4],
    [false, true, null, 4],
    [true, false, 0, 0],
  ])(
    "scrolled under %s, overlapping %s, rule elevation %s: %i",
    (force, overlaps, rule, expected) => {
      expect(
        header({ forceElevated: force, elevation: rule }).frameAt(10, overlaps).elevation,
      ).toBe(expected);
    },
  );

  it.each([
    [0, 0, false],
    [28, 0, false],
    [55.5, 0, false],
    [56, 0, true],
    [300, 0, true],
    [56, 24, false],
    [80, 24, true],
  ])(
    "scrolled by %f under a status bar of %i, the grid is under the header: %s",
    (offset, topPadding, under) => {
      expect(header({ topPadding }).scrolledUnderAt(offset)).toBe(under);
    },
  );
});
