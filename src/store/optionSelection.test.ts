import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type DevLogEntry, setDevLogSink } from "../platform/devlog";
import {
  OptionPayload,
  OptionSelection,
  OptionSelectionMap,
  selectedTitle,
  selectOptionValue,
} from "./optionSelection";

const color = (value: string) => new OptionPayload("color", value, 0);
const size = (value: string) => new OptionPayload("size", value, 1);

/** Taps a chip as it would be built from the product's present selection. */
function tap(map: OptionSelectionMap, optionId: string, value: string, index: number) {
  const selection = map.putIfAbsent("p1").state;
  selectOptionValue(map, selection, selection.positionOf(optionId), optionId, value, index, "p1");
}

describe("option selection", () => {
  let entries: DevLogEntry[] = [];
  let restore: (entry: DevLogEntry) => void;
  beforeEach(() => {
    entries = [];
    restore = setDevLogSink((entry) => entries.push(entry));
  });
  afterEach(() => {
    setDevLogSink(restore);
  });

  it.each([
    { payloads: [], title: "" },
    { payloads: [color("Red")], title: "Red" },
    { payloads: [color("Red"), size("M")], title: "Red / M" },
  ])("selected title of $payloads.length values is '$title'", ({ payloads, title }) => {
    expect(selectedTitle(new OptionSelection(payloads))).toBe(title);
  });

  it("keeps option order when the second option is picked first, and logs each pick", () => {
    const map = new OptionSelectionMap();
    tap(map, "size", "M", 1);
    tap(map, "color", "Red", 0);
    expect(selectedTitle(map.putIfAbsent("p1").state)).toBe("Red / M");
    expect(entries.at(-1)).toEqual({
      message:
        "options: [OptionPayload{id: color, value: Red, index: 0}, OptionPayload{id: size, value: M, index: 1}]",
      level: 0,
      name: "",
    });
  });

  it("replaces the payload of an option that has one; the list keeps its length", () => {
    const map = new OptionSelectionMap();
    tap(map, "color", "Red", 0);
    tap(map, "size", "S", 1);
    tap(map, "color", "Blue", 0);
    expect(map.putIfAbsent("p1").state.payloads.map(String)).toEqual([
      String(color("Blue")),
      String(size("S")),
    ]);
  });

  it("keeps each product's holder and selection in the map", () => {
    const map = new OptionSelectionMap();
    expect(map.has("p1")).toBe(false);
    const holder = map.putIfAbsent("p1");
    const listener = vi.fn();
    holder.listen(listener);
    tap(map, "color", "Red", 0);
    tap(map, "color", "Red", 0);
    expect(map.putIfAbsent("p1")).toBe(holder);
    expect(map.get("p2")).toBeUndefined();
    // Picking the value that is already picked changes nothing.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(selectedTitle(holder.state)).toBe("Red");
  });
});
