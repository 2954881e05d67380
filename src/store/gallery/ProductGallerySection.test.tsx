import { act, fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Product } from "../product/Product";
import {
  fakeStorefront,
  renderProductPage,
  shownProduct,
  stubCarouselObservers,
} from "../testing/renderProductPage";
import { testProduct, testVariant } from "../testing/testProduct";
import { CarouselController } from "./CarouselController";

beforeAll(stubCarouselObservers);

afterEach(() => vi.restoreAllMocks());

const image = (name: string) => ({
  altText: null,
  url: `https://cdn.shop.example/${name}.jpg`,
  height: 600,
  id: name,
  width: 800,
});

/** Colour x size; Red has the red image, Blue an image that is not among the product's. */
function tee(images = [image("front"), image("red"), image("blue")]): Product {
  return testProduct({
    id: "tee",
    title: "Tee",
    images,
    options: [
      { id: "color", name: "Color", values: ["Red", "Blue", "Green"] },
      { id: "size", name: "Size", values: ["S"] },
    ],
    variants: [
      testVariant({ id: "rs", title: "Red / S", image: image("red") }),
      testVariant({ id: "bs", title: "Blue / S", image: image("elsewhere") }),
      testVariant({ id: "gs", title: "Green / S", image: null }),
    ],
  });
}

async function show(product: Product) {
  const jumps = vi.spyOn(CarouselController.prototype, "jumpToPage");
  const page = renderProductPage(fakeStorefront([product]), "tee");
  await shownProduct("Tee");
  return { jumps, ...page };
}

const pick = (value: string) =>
  act(() => {
    fireEvent.click(screen.getByRole("button", { name: value }));
  });

describe("gallery jumps", () => {
  it.each([
    ["a variant with its own image: to that image", ["Red", "S"], [1]],
    ["a variant whose image is not the product's: before the first", ["Blue", "S"], [-1]],
    ["a variant without image: before the first", ["Red", "S", "Green"], [1, -1]],
    ["values no variant is titled by: nowhere", ["Red"], []],
  ])("%s", async (_, values, expected) => {
    const { jumps } = await show(tee());
    for (const value of values) await pick(value);
    expect(jumps.mock.calls.map(([i]) => i)).toEqual(expected);
  });

  it("sends a variant's image to the first of two equal addresses", async () => {
    const { jumps } = await show(tee([image("front"), image("red"), image("red")]));
    await pick("Red");
    await pick("S");
    expect(jumps).toHaveBeenLastCalledWith(1);
  });

  it("a thumbnail tap jumps there without changing the selection", async () => {
    const { jumps } = await show(tee());
    await act(() => {
      fireEvent.click(screen.getByRole("button", { name: "Show image 3" }));
    });
    expect(jumps).toHaveBeenLastCalledWith(2);
    expect(screen.queryAllByRole("button", { pressed: true })).toEqual([]);
  });

  it("a page opened again with values picked starts on the first image", async () => {
    const { jumps, navigator, page } = await show(tee());
    await pick("Red");
    await pick("S");
    jumps.mockClear();
    const { ProductPage } = await import("../ProductPage");
    await act(() => {
      void navigator.current?.push(() => <ProductPage productId="tee" page={page} />);
    });
    await shownProduct("Tee");
    expect(navigator.current?.routes).toHaveLength(2);
    expect(jumps).not.toHaveBeenCalled();
  });

  it("shows no thumbnails for a single image", async () => {
    await show(tee([image("front")]));
    expect(screen.queryByRole("button", { name: "Show image 1" })).toBeNull();
    expect(screen.getAllByRole("button", { name: /^Image 1 of 1/ })).toHaveLength(1);
  });
});
