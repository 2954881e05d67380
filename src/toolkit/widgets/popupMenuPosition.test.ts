import { describe, expect, it } from "vitest";
import { popupMenuPosition, popupMenuWidth } from "./popupMenuPosition";

const screen = { width: 412, height: 915 };
const menu = { width: 168, height: 112 };

describe("popupMenuPosition", () => {
  it.each([
    [
      "button at the right edge: flush right, 8 px inside the screen",
      364,
      { left: 412 - 8 - 168, top: 74 },
    ],
    ["button right of centre: end edges line up", 300, { left: 348 - 168, top: 74 }],
    ["button at the left edge: menu's left edge at the button's", 4, { left: 8, top: 74 }],
    ["button left of centre: start edges line up", 100, { left: 100, top: 74 }],
  ])("%s", (_name, buttonLeft, expected) => {
    const button = { left: buttonLeft, top: 24, width: 48, height: 48 };
    expect(popupMenuPosition(button, menu, screen, { x: 0, y: 50 })).toEqual(expected);
  });

  it("keeps the menu 8 px inside the bottom of the screen", () => {
    const button = { left: 364, top: 880, width: 48, height: 48 };
    expect(popupMenuPosition(button, menu, screen, { x: 0, y: 50 }).top).toBe(915 - 8 - 112);
  });
});

describe("popupMenuWidth", () => {
  it.each([
    [10, 112],
    [113, 168],
    [168, 168],
    [900, 280],
  ])("content %d wide gives a menu %d wide", (content, width) => {
    expect(popupMenuWidth(content)).toBe(width);
  });
});
