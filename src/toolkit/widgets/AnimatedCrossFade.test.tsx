import { render, screen } from "@testing-library/preact";
import { describe, expect, it } from "vitest";
import { AnimatedCrossFade } from "./AnimatedCrossFade";

const layers = (showSecond: boolean) => (
  <AnimatedCrossFade
    showSecond={showSecond}
    first={<button type="button">Page</button>}
    second={<button type="button">Result</button>}
  />
);

function layerOf(name: string): Element {
  return screen
    .getByRole("button", { name, hidden: true })
    .closest(".tk-cross-fade-layer") as Element;
}

describe("AnimatedCrossFade", () => {
  it.each([
    [false, "Page", "Result"],
    [true, "Result", "Page"],
  ])(
    "showSecond=%s: %s is live, %s is inert and hidden from readers",
    (showSecond, live, hidden) => {
      render(layers(showSecond));
      expect(layerOf(live).hasAttribute("inert")).toBe(false);
      expect(layerOf(live).getAttribute("aria-hidden")).toBeNull();
      expect(layerOf(hidden).hasAttribute("inert")).toBe(true);
      expect(layerOf(hidden).getAttribute("aria-hidden")).toBe("true");
    },
  );

  it("keeps both layers mounted across a switch, so the one fading out keeps its state", () => {
    const { rerender } = render(layers(false));
    const page = screen.getByRole("button", { name: "Page" });
    rerender(layers(true));
    expect(screen.getByRole("button", { name: "Page", hidden: true })).toBe(page);
    expect(layerOf("Page").hasAttribute("inert")).toBe(true);
  });
});
