import { describe, expect, it } from "vitest";
import { type PageTransition, pageTransitionFor, type RouteShowing } from "./pageTransition";

const change = (fields: Partial<RouteShowing>): RouteShowing => ({
  kind: "page",
  before: undefined,
  now: "current",
  pushed: true,
  reducedMotion: false,
  ...fields,
});

describe("pageTransitionFor", () => {
  it.each<[string, Partial<RouteShowing>, PageTransition | null]>([
    ["a pushed page", {}, "push"],
    ["the first page at start-up", { pushed: false }, null],
    ["a page shown again after the page above it was popped", { before: "hidden" }, "pop"],
    ["a page shown again after a dialog over it closed", { before: "inert" }, null],
    ["a pushed dialog", { kind: "popup" }, null],
    ["a page pushed under reduced motion", { reducedMotion: true }, null],
    ["a page shown again under reduced motion", { before: "hidden", reducedMotion: true }, null],
    ["a page that is covered", { before: "current", now: "hidden" }, null],
  ])("%s", (_case, fields, expected) => {
    expect(pageTransitionFor(change(fields))).toBe(expected);
  });
});
