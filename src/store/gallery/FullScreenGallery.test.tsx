import { act, fireEvent, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "../../toolkit";
import { FullScreenGallery } from "./FullScreenGallery";

afterEach(() => vi.restoreAllMocks());

const urls = ["a", "b", "c"].map((name) => `https://cdn.shop.example/${name}.jpg`);

describe("full-screen gallery", () => {
  it("subscribes to keys, resizes and the wheel once, however often it re-renders", () => {
    const onDocument = vi.spyOn(document, "addEventListener");
    const onWindow = vi.spyOn(window, "addEventListener");
    const onElement = vi.spyOn(HTMLElement.prototype, "addEventListener");
    const view = render(
      <Navigator
        routes={{
          "/": () => <FullScreenGallery start={0} urls={urls} minZoom={0.9} maxZoom={2} />,
        }}
        initialRoute="/"
      />,
    );
    const gallery = view.container.querySelector(".store-gallery-screen");
    for (const key of ["ArrowRight", "ArrowRight", "ArrowLeft"]) {
      act(() => {
        fireEvent.keyDown(document, { key });
      });
    }
    // Each key paged, and each page change rendered the gallery again.
    expect(gallery?.getAttribute("aria-label")).toBe("Image 2 of 3");
    const count = (spy: typeof onDocument | typeof onWindow, type: string) =>
      spy.mock.calls.filter(([t]) => t === type).length;
    expect(count(onDocument, "keydown")).toBe(1);
    expect(count(onWindow, "resize")).toBe(1);
    expect(onElement.mock.calls.filter(([t]) => t === "wheel")).toHaveLength(1);
  });
});
