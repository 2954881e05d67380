import { describe, expect, it, vi } from "vitest";
import { copyRecord, record } from "./record";
import { hashValue, valuesEqual } from "./valueEquality";

interface SpotFields {
  readonly x: number;
  readonly tags: readonly string[];
  readonly inner?: Spot;
  /** Not compared. */
  readonly note?: string;
}

class Spot extends record<SpotFields>(["x", "tags", "inner"]) {}
/** The same fields and list as Spot, another kind. */
class Place extends record<SpotFields>(["x", "tags", "inner"]) {}
/** A kind of Spot that compares only `x`. */
class LooseSpot extends Spot {
  static override readonly compared = ["x"];
}
/** Compared by identity. */
class Plain extends record<{ readonly x: number }>() {}

let lastSerial = 0;
class Numbered extends record<{ readonly serial: number; readonly name: string }>(["name"]) {
  constructor(name: string) {
    lastSerial += 1;
    super({ serial: lastSerial, name });
  }
}

const spot = (fields: Partial<SpotFields> = {}) => new Spot({ x: 1, tags: ["a", "b"], ...fields });

describe("value records", () => {
  it.each<[string, object, boolean]>([
    ["the same fields in fresh lists", spot({ tags: ["a", "b"] }), true],
    ["only a field that is not compared", spot({ note: "other" }), true],
    ["a compared number", spot({ x: 2 }), false],
    ["a list element", spot({ tags: ["a", "c"] }), false],
    ["the list order", spot({ tags: ["b", "a"] }), false],
    ["the list length", spot({ tags: ["a"] }), false],
    ["a nested record where it has none", spot({ inner: spot() }), false],
    ["the same fields in another kind", new Place({ x: 1, tags: ["a", "b"] }), false],
    ["the same fields in a sub-kind", new LooseSpot({ x: 1, tags: ["a", "b"] }), false],
    ["a plain object with the same fields", { x: 1, tags: ["a", "b"] }, false],
  ])("against another with %s: equal = %s", (_, other, equal) => {
    const a = spot();
    expect(a.equals(other)).toBe(equal);
    expect(valuesEqual(other, a)).toBe(equal);
    if (equal) expect(hashValue(other)).toBe(a.hashCode());
  });

  it("compares nested records by their own equality, and absent ones as absent", () => {
    const a = spot({ inner: spot({ note: "x" }) });
    expect(a.equals(spot({ inner: spot({ note: "y" }) }))).toBe(true);
    expect(a.hashCode()).toBe(spot({ inner: spot() }).hashCode());
    expect(a.equals(spot({ inner: spot({ x: 9 }) }))).toBe(false);
    expect(a.equals(spot())).toBe(false);
  });

  it("works out a record's hash code once, and a changed copy's anew", () => {
    const inner = spot({ x: 7 });
    const innerHash = vi.spyOn(inner, "hashCode");
    const outer = spot({ inner });
    expect(outer.hashCode()).toBe(outer.hashCode());
    expect(innerHash).toHaveBeenCalledTimes(1);
    const copy = copyRecord(outer, { x: 2 });
    expect(copy.hashCode()).toBe(spot({ x: 2, inner: spot({ x: 7 }) }).hashCode());
    expect(copy.hashCode()).not.toBe(outer.hashCode());
  });

  it("takes a sub-kind's own compared list", () => {
    const a = new LooseSpot({ x: 1, tags: ["a"] });
    expect(a.equals(new LooseSpot({ x: 1, tags: ["z"], inner: spot() }))).toBe(true);
    expect(a.equals(new LooseSpot({ x: 2, tags: ["a"] }))).toBe(false);
  });

  it("compares a record without a compared list by identity, and gives it nothing but its fields", () => {
    const a = new Plain({ x: 1 });
    expect(valuesEqual(a, new Plain({ x: 1 }))).toBe(false);
    expect(valuesEqual(a, a)).toBe(true);
    expect(hashValue(a)).toBe(hashValue(a));
    expect("equals" in a).toBe(false);
    expect(Object.keys(a)).toEqual(["x"]);
  });
});

describe("copies with changes", () => {
  it.each<[string, Partial<SpotFields>, Partial<SpotFields>, boolean]>([
    ["nothing", {}, {}, true],
    ["a field that is not compared", { note: "new" }, { note: "new" }, true],
    ["a compared field", { x: 5 }, { x: 5 }, false],
    ["a list for a fresh equal list", { tags: ["a", "b"] }, { tags: ["a", "b"] }, true],
    [
      "a field given as undefined (kept)",
      { x: undefined, note: undefined },
      { x: 1, note: "n" },
      true,
    ],
  ])("changing %s", (_, changes, expected, equal) => {
    const original = spot({ note: "n" });
    const copy = copyRecord(original, changes);
    expect(copy).not.toBe(original);
    expect(copy).toBeInstanceOf(Spot);
    expect(copy).toMatchObject({ x: 1, tags: ["a", "b"], note: "n", ...expected });
    expect(copy.equals(original)).toBe(equal);
    expect(original).toMatchObject({ x: 1, note: "n" });
  });

  it("keeps the kind and does not run the constructor again", () => {
    const original = new Numbered("a");
    const copy = copyRecord(original, { name: "b" });
    expect(copy).toBeInstanceOf(Numbered);
    expect(copy.serial).toBe(original.serial);
    expect(lastSerial).toBe(original.serial);
    expect(copy.name).toBe("b");
  });
});
