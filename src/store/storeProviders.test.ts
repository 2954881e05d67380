// @vitest-environment node
import { describe, expect, it } from "vitest";
import { answerStorefront } from "../../e2e/fakes/storefront/answerStorefront";
import { overrideProvider, ProviderContainer } from "../toolkit";
import { StateLoadingProductsReviews } from "./ProductReviewsNotifier";
import { registerShopConfig, type ShopConfig, StoreInitializationError } from "./ShopConfig";
import { createStorefrontClient, storefrontEndpoint } from "./StorefrontClient";
import {
  productProvider,
  productReviewsProvider,
  recommendedProductsProvider,
  reviewsServiceProvider,
  storefrontClientProvider,
} from "./storeProviders";

const shop: ShopConfig = {
  domain: "shop.example/",
  accessToken: "t",
  useCache: true,
  reviewsService: "judgeme",
};

/** A container whose storefront client talks to the fake; counts the requests. */
function fakeShop() {
  let requests = 0;
  const client = createStorefrontClient(shop, {
    fetch: async (_address, init) => {
      requests++;
      const reply = answerStorefront(String(init?.body));
      return new Response(reply.body, {
        status: reply.status,
        headers: { "content-type": reply.contentType },
      });
    },
  });
  const container = new ProviderContainer({
    overrides: [overrideProvider(storefrontClientProvider, () => client)],
  });
  return { container, requests: () => requests };
}

describe("store providers", () => {
  it("builds the storefront client once, from the registered shop, and not before", () => {
    const container = new ProviderContainer();
    expect(() => container.read(storefrontClientProvider)).toThrow(StoreInitializationError);
    registerShopConfig(shop);
    const client = container.read(storefrontClientProvider);
    expect(container.read(storefrontClientProvider)).toBe(client);
    expect(client.shop).toBe(shop);
    expect(storefrontEndpoint(client.shop)).toBe("https://shop.example/api/2022-01/graphql.json");
    expect(container.read(reviewsServiceProvider)).toBe("Unknown");
  });

  it("yields the product of an id and keeps it until refreshed", async () => {
    const { container, requests } = fakeShop();
    const id = "gid://shopify/Product/1001";
    expect(productProvider(id)).toBe(productProvider(id));
    const first = container.read(productProvider(id));
    expect((await first).title).toBe("Classic Tee");
    expect(container.read(productProvider(id))).toBe(first);
    const again = container.refresh(productProvider(id));
    expect(again).not.toBe(first);
    expect((await again).title).toBe("Classic Tee");
    // The second read is answered from the client's cache.
    expect(requests()).toBe(1);
  });

  it("fails a product the storefront does not have with the product-load text", async () => {
    const { container } = fakeShop();
    const error = await container
      .read(productProvider("gid://shopify/Product/4242"))
      .catch((e) => e);
    expect(JSON.parse(String(error)).title).toBe("The product not found");
  });

  it("yields the recommended products of an id", async () => {
    const { container } = fakeShop();
    const products = await container.read(
      recommendedProductsProvider("gid://shopify/Product/1002"),
    );
    expect(products.map((p) => p.title)).toEqual(["Classic Tee"]);
  });

  it("loads reviews as none, there being no reviews service", async () => {
    const { container } = fakeShop();
    const reviews = container.read(productReviewsProvider("gid://shopify/Product/1001"));
    expect(reviews.state).toBe(StateLoadingProductsReviews.loading);
    await reviews.refresh();
    expect([String(reviews.state), reviews.reviews, reviews.page]).toEqual([
      "StateLoadingProductsReviews.none",
      [],
      1,
    ]);
  });
});
