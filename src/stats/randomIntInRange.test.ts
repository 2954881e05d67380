import { describe, expect, it } from "vitest";
import { randomIntInRange } from "./randomIntInRange";

describe("randomIntInRange", () => {
  it("answers min when the range holds one value", () => {
    for (let i = 0; i < 20; i++) expect(randomIntInRange(2, 2)).toBe(2);
  });

  it("reaches both ends of the range", () => {
    const seen = new Set<number>();
    for (let i = 0; i < 400; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it.each([
    [5, 2],
    [0, 2 ** 32],
    [0.5, 2],
  ])("rejects the range %s..%s", (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow();
  });

  it("accepts a range of exactly 2^32 values", () => {
    const value = randomIntInRange(0, 2 ** 32 - 1);
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThan(2 ** 32);
  });
});
