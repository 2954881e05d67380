import { act, fireEvent, screen, waitFor, within } from "@testing-library/preact";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { overrideProvider } from "../toolkit";
import { snackBarMessenger } from "../toolkit/widgets";
import { ProductLoadError } from "./ProductLoadError";
import type { Product } from "./product/Product";
import { StoreException } from "./StoreException";
import { reviewsServiceProvider } from "./storeProviders";
import {
  fakeStorefront,
  renderProductPage,
  shownProduct,
  stubCarouselObservers,
} from "./testing/renderProductPage";
import { testProduct, testVariant } from "./testing/testProduct";

beforeAll(stubCarouselObservers);

afterEach(() => {
  snackBarMessenger.hideCurrent();
  const current = snackBarMessenger.current;
  if (current) snackBarMessenger.gone(current.id);
});

const usd = (amount: number) => ({ amount, currencyCode: "USD" });

/** A tee in two colours and two sizes. */
function tee(id = "tee"): Product {
  return testProduct({
    id,
    title: "Classic Tee",
    collections: [{ id: "c", title: "Summer" }],
    options: [
      { id: "color", name: "Color", values: ["Red", "Blue"] },
      { id: "size", name: "Size", values: ["S", "M"] },
    ],
    variants: [
      testVariant({
        id: "rs",
        title: "Red / S",
        priceV2: usd(19),
        compareAtPriceV2: usd(24.9),
        quantityAvailable: 3,
      }),
      testVariant({
        id: "rm",
        title: "Red / M",
        priceV2: usd(19),
        compareAtPriceV2: usd(19),
        quantityAvailable: 0,
      }),
      testVariant({ id: "bs", title: "Blue / S", priceV2: usd(21.5), quantityAvailable: 1 }),
      testVariant({ id: "bm", title: "Blue / M", priceV2: usd(21.5), quantityAvailable: null }),
    ],
    descriptionHtml: "<h2>Soft</h2><p>Cotton<script>window.hacked = true</script></p>",
  });
}

const shown = shownProduct;

function pick(value: string) {
  fireEvent.click(screen.getByRole("button", { name: value }));
}

const stock = () => screen.getByTestId("stock-status").textContent;
const price = () => screen.getByTestId("product-price").textContent;
const cartButton = () => document.querySelector(".store-add-to-cart-button") as HTMLButtonElement;

describe("ProductPage", () => {
  it("shows a spinner, then the sections of the loaded product", async () => {
    renderProductPage(fakeStorefront([tee()]), "tee");
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await shown("Classic Tee");
    expect(screen.getByText("Summer")).toBeTruthy();
    // The sections below the first screen join a frame later.
    expect((await screen.findByText("Soft")).tagName).toBe("H2");
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    expect(screen.getByRole("heading", { name: "RECOMMENDED" })).toBeTruthy();
  });

  it("follows the picked values in the chips, the stock label, the price and the button", async () => {
    renderProductPage(fakeStorefront([tee()]), "tee");
    await shown("Classic Tee");
    const steps: [string[], string, string, string][] = [
      [[], "Select product option", "$24.9$19.0", "SELECT PRODUCT OPTION"],
      [["Blue"], "Select product option", "$24.9$19.0", "SELECT PRODUCT OPTION"],
      [["S"], "In Stock", "$21.5", "ADD TO CART"],
      [["M"], "Not In Stock", "$21.5", "NOT IN STOCK"],
      // A compare-at price equal to the price is not shown.
      [["Red"], "Not In Stock", "$19.0", "NOT IN STOCK"],
      [["S"], "In Stock", "$24.9$19.0", "ADD TO CART"],
    ];
    for (const [values, label, text, button] of steps) {
      for (const value of values) await act(() => pick(value));
      expect(stock()).toBe(label);
      expect(price()).toBe(text);
      expect(cartButton().textContent).toBe(button);
      expect(cartButton().disabled).toBe(button !== "ADD TO CART");
    }
    const pressed = screen
      .getAllByRole("button", { pressed: true })
      .map((chip) => chip.textContent);
    expect(pressed).toEqual(["Red", "S"]);
  });

  it('shows no option rows for a product of one "Default Title" variant', async () => {
    const card = testProduct({
      id: "card",
      title: "Gift Card",
      options: [{ id: "t", name: "Title", values: ["Default Title"] }],
      variants: [testVariant({ id: "v", title: "Default Title", quantityAvailable: 0 })],
    });
    renderProductPage(fakeStorefront([card]), "card");
    await shown("Gift Card");
    expect(document.querySelector(".store-option-row")).toBeNull();
    expect(stock()).toBe("Not In Stock");
    expect(cartButton().textContent).toBe("NOT IN STOCK");
  });

  it.each([
    ["a code the formatter cannot take: the code and a blank", "US", "US 19.0"],
    ["a known code: its symbol", "EUR", "€19.0"],
  ])("writes the price with %s", async (_, code, text) => {
    const product = testProduct({
      id: "p",
      title: "P",
      variants: [testVariant({ priceV2: { amount: 19, currencyCode: code } })],
    });
    renderProductPage(fakeStorefront([product]), "p");
    await shown("P");
    expect(price()).toBe(text);
  });

  it('adds the variant to the cart and shows "Added to cart" for 4 s, every time', async () => {
    const shop = fakeStorefront([tee()]);
    renderProductPage(shop, "tee");
    await shown("Classic Tee");
    await act(() => pick("Red"));
    await act(() => pick("S"));
    for (let i = 0; i < 2; i++) {
      await act(() => {
        fireEvent.click(cartButton());
      });
      await waitFor(() => expect(snackBarMessenger.current).toBeDefined());
      const bar = snackBarMessenger.current;
      expect(bar?.duration).toBe(4000);
      expect(bar?.dismissDirection).toBe("down");
      snackBarMessenger.gone(bar?.id ?? 0);
    }
    // A fresh read of the product checks the stock on every add.
    expect(shop.client.fetchProductsByIds).toHaveBeenLastCalledWith(["tee"]);
  });

  it("shows the record's title with Try again, never its message, and tries again", async () => {
    const shop = fakeStorefront([tee()]);
    shop.productFailures.push(new ProductLoadError("The product not found", "Example: gid://x"));
    renderProductPage(shop, "tee");
    const panel = await screen.findByRole("region", { name: "The product not found" });
    expect(panel.textContent).not.toContain("Example");
    await act(() => {
      fireEvent.click(within(panel).getByRole("button", { name: "Try again" }));
    });
    await shown("Classic Tee");
    expect(shop.productReads()).toBe(2);
  });

  it("gives a failure that is no JSON record the general title", async () => {
    const shop = fakeStorefront([]);
    shop.productFailures.push(new TypeError("Expected a number at variants[0].priceV2.amount"));
    renderProductPage(shop, "tee");
    expect(
      await screen.findByRole("region", {
        name: "There was an error while trying to load product",
      }),
    ).toBeTruthy();
  });
});

describe("reviews and recommendations", () => {
  it('takes no space for reviews when the reviews service is "Unknown"', async () => {
    const { container } = renderProductPage(fakeStorefront([tee()]), "tee");
    await shown("Classic Tee");
    await screen.findByRole("heading", { name: "RECOMMENDED" });
    expect(document.querySelector(".store-reviews")).toBeNull();
    expect(container.read(reviewsServiceProvider)).toBe("Unknown");
  });

  it("shows the reviews state of a configured service", async () => {
    renderProductPage(fakeStorefront([tee()]), "tee", [
      overrideProvider(reviewsServiceProvider, () => "judgeme"),
    ]);
    expect(await screen.findByText("No product reviews")).toBeTruthy();
  });

  it("shows a failed recommendations read as its error text", async () => {
    const shop = fakeStorefront([tee()]);
    shop.recommendations = new StoreException(
      "Exception: Error: recommended products not received",
    );
    renderProductPage(shop, "tee");
    expect(
      await screen.findByText(
        "Error: Exception: Exception: Error: recommended products not received",
      ),
    ).toBeTruthy();
  });

  it("shows a card per product; a tap opens its page in the same frame", async () => {
    const poster = testProduct({
      id: "poster",
      title: "Poster",
      images: [],
      variants: [
        testVariant({
          priceV2: { amount: 12, currencyCode: "US" },
          compareAtPriceV2: { amount: 15, currencyCode: "US" },
        }),
      ],
    });
    const shop = fakeStorefront([tee(), poster]);
    shop.recommendations = [poster];
    const { navigator } = renderProductPage(shop, "tee");
    const card = await screen.findByRole("button", { name: "Poster" });
    // The code alone stands for a symbol the formatter cannot give; no image: the error view.
    expect(card.querySelector(".store-product-card-price")?.textContent).toBe("US15.0US12.0");
    expect(card.querySelector(".store-image")?.getAttribute("data-phase")).toBe("failed");
    await act(() => {
      fireEvent.click(card);
    });
    await waitFor(() => expect(navigator.current?.routes.length).toBe(2));
    expect(navigator.current?.current?.name).toBeUndefined();
    expect(await screen.findByRole("heading", { name: "Poster", level: 1 })).toBeTruthy();
  });
});
