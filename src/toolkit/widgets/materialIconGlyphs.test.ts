import { describe, expect, it } from "vitest";
import { materialIconGlyph } from "./materialIconGlyphs";

describe("materialIconGlyph", () => {
  it.each([
    ["info, the About icon", 0xe33d, 0xe88e],
    ["the search field's back arrow", 0xe093, 0xe5e0],
    ["search", 0xe567, 0xe8b6],
    ["a code point the table does not know stays as it is", 0xe88a, 0xe88a],
  ])("%s", (_name, toolkit, font) => {
    expect(materialIconGlyph(toolkit)).toBe(font);
  });
});
