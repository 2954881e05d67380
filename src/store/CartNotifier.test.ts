// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { createStorefront } from "../../e2e/fakes/storefront/answerStorefront";
import type { FakeProduct } from "../../e2e/fakes/storefront/fixtures";
import { globalId } from "../../e2e/fakes/storefront/globalIds";
import { overrideProvider, ProviderContainer } from "../toolkit";
import type { CartLine } from "./CartNotifier";
import { StateButtonCheckout } from "./StateButtonCheckout";
import { createStorefrontClient } from "./StorefrontClient";
import { cartProvider, storefrontClientProvider } from "./storeProviders";

const productId = globalId("Product", 7001);
const variantId = (num: number) => globalId("ProductVariant", num);

function shopWith(stock: { num: number; quantityAvailable: number | null; price?: string }[]) {
  const product: FakeProduct = {
    num: 7001,
    title: "Mug",
    handle: "mug",
    vendor: "Fabrilo",
    productType: "Mugs",
    currencyCode: "USD",
    descriptionHtml: "",
    collections: [],
    images: [],
    options: [{ num: 1, name: "Size", values: stock.map((s) => `S${s.num}`) }],
    variants: stock.map((s) => ({
      num: s.num,
      optionValues: [`S${s.num}`],
      price: s.price ?? "12.5",
      compareAtPrice: null,
      quantityAvailable: s.quantityAvailable,
      image: null,
      weight: 0.3,
    })),
    recommendations: [],
  };
  const answer = createStorefront({ products: [product] });
  const requests: string[] = [];
  const client = createStorefrontClient(
    { domain: "shop.example/", accessToken: "t", useCache: false, reviewsService: "Unknown" },
    {
      fetch: async (_address, init) => {
        requests.push(String(init?.body));
        const reply = answer(String(init?.body));
        return new Response(reply.body, {
          status: reply.status,
          headers: { "content-type": reply.contentType },
        });
      },
    },
  );
  const container = new ProviderContainer({
    overrides: [overrideProvider(storefrontClientProvider, () => client)],
  });
  const cart = container.read(cartProvider);
  const notified = vi.fn();
  cart.listen(notified);
  return { product, cart, notified, requests };
}

const lineOf = ({ quantity, variantId, price, maxQuantity }: CartLine) => ({
  quantity,
  variantId,
  price,
  maxQuantity,
});

describe("CartNotifier.addToCart", () => {
  it("makes a line for the first unit and reports success", async () => {
    const { cart, notified } = shopWith([{ num: 1, quantityAvailable: 3 }]);
    expect(cart.checkoutState).toBe(StateButtonCheckout.none);
    await cart.addToCart(productId, variantId(1));
    expect(cart.lines.map(lineOf)).toEqual([
      { quantity: 1, variantId: variantId(1), price: 12.5, maxQuantity: 3 },
    ]);
    expect(cart.checkoutState).toBe(StateButtonCheckout.success);
    expect(String(cart.checkoutState)).toBe("StateButtonCheckout.success");
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it("refuses a unit beyond the stock, keeping the line", async () => {
    const { cart } = shopWith([{ num: 1, quantityAvailable: 3 }]);
    for (let i = 0; i < 3; i++) await cart.addToCart(productId, variantId(1));
    const refusal = cart.addToCart(productId, variantId(1));
    await expect(refusal).rejects.toThrow(
      "Exception: The desired quantity 4 is not available. Max is 3",
    );
    expect(String(await refusal.catch((e: unknown) => e))).toBe(
      "Exception: Exception: The desired quantity 4 is not available. Max is 3",
    );
    expect(cart.lines.map((l) => l.quantity)).toEqual([3]);
  });

  it.each([0, null])("never puts in a variant whose stock is %s", async (quantityAvailable) => {
    const { cart, notified } = shopWith([{ num: 1, quantityAvailable }]);
    await expect(cart.addToCart(productId, variantId(1))).rejects.toThrow(
      "The desired quantity 1 is not available. Max is 0",
    );
    expect(cart.lines).toEqual([]);
    expect(cart.checkoutState).toBe(StateButtonCheckout.none);
    expect(notified).not.toHaveBeenCalled();
  });

  it("changes nothing for a variant id that the product does not have", async () => {
    const { cart, notified } = shopWith([{ num: 1, quantityAvailable: 3 }]);
    await cart.addToCart(productId, variantId(99));
    expect(cart.lines).toEqual([]);
    expect(cart.checkoutState).toBe(StateButtonCheckout.none);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it("checks a later unit against the stock read now, and keeps the first price", async () => {
    const { cart, product } = shopWith([{ num: 1, quantityAvailable: 3, price: "12.5" }]);
    await cart.addToCart(productId, variantId(1));
    product.variants = product.variants.map((v) => ({ ...v, price: "15.0", quantityAvailable: 5 }));
    await cart.addToCart(productId, variantId(1));
    expect(cart.lines.map(lineOf)).toEqual([
      { quantity: 2, variantId: variantId(1), price: 12.5, maxQuantity: 5 },
    ]);
    product.variants = product.variants.map((v) => ({ ...v, quantityAvailable: 2 }));
    await expect(cart.addToCart(productId, variantId(1))).rejects.toThrow(
      "The desired quantity 3 is not available. Max is 2",
    );
    expect(cart.lines.map(lineOf)).toEqual([
      { quantity: 2, variantId: variantId(1), price: 12.5, maxQuantity: 5 },
    ]);
  });

  it("fails with the product read's failure as its message", async () => {
    const { cart } = shopWith([{ num: 1, quantityAvailable: 3 }]);
    const error = await cart.addToCart(globalId("Product", 4242), variantId(1)).catch((e) => e);
    expect(String(error)).toBe(
      'Exception: {"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );
  });

  it("counts overlapping adds of one variant on one line, and goes on after a refusal", async () => {
    const { cart, requests } = shopWith([
      { num: 1, quantityAvailable: 2 },
      { num: 2, quantityAvailable: 1 },
    ]);
    const adds = [
      cart.addToCart(productId, variantId(1)),
      cart.addToCart(productId, variantId(1)),
      cart.addToCart(productId, variantId(1)),
      cart.addToCart(productId, variantId(2)),
    ];
    const outcomes = await Promise.allSettled(adds);
    expect(outcomes.map((o) => o.status)).toEqual([
      "fulfilled",
      "fulfilled",
      "rejected",
      "fulfilled",
    ]);
    expect(cart.lines.map((l) => [l.variantId, l.quantity])).toEqual([
      [variantId(1), 2],
      [variantId(2), 1],
    ]);
    expect(requests).toHaveLength(4);
  });
});
