// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { faultIds } from "../../e2e/fakes/storefront/fixtures";
import { globalId } from "../../e2e/fakes/storefront/globalIds";
import {
  answerStorefront,
  type FakeStorefrontServer,
  startStorefrontServer,
} from "../../e2e/fakes/storefront/server";
import { ProductLoadError } from "./ProductLoadError";
import { NumberFormatError } from "./product/JsonFields";
import type { ShopConfig } from "./ShopConfig";
import { createStorefrontClient, type StorefrontClientOptions } from "./StorefrontClient";

const shop: ShopConfig = {
  domain: "fabrilo-shop.example/",
  accessToken: "token-123",
  useCache: true,
  reviewsService: "Unknown",
};

let server: FakeStorefrontServer;
let addresses: string[];

beforeAll(async () => {
  server = await startStorefrontServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.answerWith();
  addresses = [];
});

/** Sends what the client asks of the shop's address to the fake instead. */
const toFake: typeof fetch = (input, init) => {
  const address = String(input);
  addresses.push(address);
  return fetch(address.replace(/^https:\/\/[^/]*\//, server.url), init);
};

function client(config: Partial<ShopConfig> = {}, options: StorefrontClientOptions = {}) {
  return createStorefrontClient(
    { ...shop, ...config },
    { fetch: toFake, isOffline: () => false, ...options },
  );
}

const productId = (num: number) => `gid://shopify/Product/${num}`;

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error("expected the read to fail");
    },
    (error: unknown) => error,
  );
}

const generic = '{"title":"There was an error while trying to load product","message":null}';

describe("StorefrontClient.fetchProductsByIds", () => {
  it("posts the named query for the first id only, with the access token, and answers one product", async () => {
    const products = await client().fetchProductsByIds([productId(1001), productId(1002)]);
    expect(products.map((p) => p.title)).toEqual(["Classic Tee"]);
    expect(addresses).toEqual(["https://fabrilo-shop.example/api/2022-01/graphql.json"]);
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    if (request === undefined) throw new Error("No request was recorded");
    expect(request.method).toBe("POST");
    expect(request.headers["x-shopify-storefront-access-token"]).toBe("token-123");
    const body = JSON.parse(request.body);
    expect(body.operationName).toBe("ReadProductById");
    expect(body.variables).toEqual({ productId: productId(1001) });
  });

  it("reads products by their Base64 ids too", async () => {
    const [product] = await client().fetchProductsByIds([globalId("Product", 1002)]);
    expect(product.variants.map((v) => [v.title, v.quantityAvailable, v.weight])).toEqual([
      ["Default Title", 2, 0],
    ]);
  });

  it("fails with an index error and sends nothing for no ids", async () => {
    await expect(client().fetchProductsByIds([])).rejects.toThrow(RangeError);
    expect(server.requests).toHaveLength(0);
  });

  it("puts the domain before the path as it stands", async () => {
    await client({ domain: "fabrilo-shop.example" })
      .fetchProductsByIds([productId(1001)])
      .catch(() => {});
    expect(addresses).toEqual(["https://fabrilo-shop.exampleapi/2022-01/graphql.json"]);
  });

  it.each([
    [
      "an id of the wrong form",
      "7480237326580",
      '{"title":"There was an error while trying to load product","message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}',
    ],
    [
      "an unknown product",
      productId(4242),
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    ],
    ["other GraphQL errors", productId(faultIds.graphQLError), generic],
    ["a 500 answer", productId(faultIds.serverError), generic],
    ["malformed JSON", productId(faultIds.malformedJson), generic],
    ["an empty body", productId(faultIds.emptyBody), generic],
    ["a broken connection", productId(faultIds.brokenConnection), generic],
  ])("fails on %s with the product-load text", async (_case, id, text) => {
    const error = await failureOf(client().fetchProductsByIds([id]));
    expect(error).toBeInstanceOf(ProductLoadError);
    expect(String(error)).toBe(text);
  });

  const refusedBy =
    (cause: Error): typeof fetch =>
    () =>
      Promise.reject(new TypeError("fetch failed", { cause }));
  const offline =
    '{"title":"Network error. Failed to load product. Is the device online?","message":null}';

  it.each([
    [
      "an underlying error saying no address, in any case",
      refusedBy(
        new Error("Failed host lookup: 'shop' (OS Error: No address associated with hostname)"),
      ),
      false,
      offline,
    ],
    [
      "a browser's transport error while offline",
      () => Promise.reject(new TypeError("Failed to fetch")),
      true,
      offline,
    ],
    [
      "a browser's transport error while online",
      () => Promise.reject(new TypeError("Failed to fetch")),
      false,
      generic,
    ],
    [
      "a refused connection",
      refusedBy(new Error("connect ECONNREFUSED 127.0.0.1:443")),
      false,
      generic,
    ],
  ])("fails on %s", async (_case, transport: typeof fetch, isOffline, text) => {
    const reader = createStorefrontClient(shop, { fetch: transport, isOffline: () => isOffline });
    expect(String(await failureOf(reader.fetchProductsByIds([productId(1001)])))).toBe(text);
  });

  it("passes a reply that does not fit the product model on unchanged", async () => {
    const error = await failureOf(client().fetchProductsByIds([productId(9603)]));
    expect(error).toBeInstanceOf(NumberFormatError);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])("with useCache %s reads one product twice with %i request(s)", async (useCache, requests) => {
    const reader = client({ useCache });
    await reader.fetchProductsByIds([productId(1001)]);
    await reader.fetchProductsByIds([productId(1001)]);
    expect(server.requests).toHaveLength(requests);
  });

  it("asks again after a failed read, also with the cache", async () => {
    const reader = client({ useCache: true });
    await failureOf(reader.fetchProductsByIds([productId(4242)]));
    await failureOf(reader.fetchProductsByIds([productId(4242)]));
    server.answerWith(() => ({ status: 500, contentType: "text/plain", body: "down" }));
    await failureOf(reader.fetchProductsByIds([productId(1001)]));
    server.answerWith();
    await reader.fetchProductsByIds([productId(1001)]);
    expect(server.requests).toHaveLength(4);
  });

  it.each([
    ["a null price range", 9601],
    ["an amount that is no number", 9603],
    ["a count with a fraction", 9604],
    ["a variant without its price", 9606],
  ])(
    "asks again after a reply with %s, and takes the good reply that follows",
    async (_case, num) => {
      const reader = client({ useCache: true });
      await failureOf(reader.fetchProductsByIds([productId(num)]));
      await failureOf(reader.fetchProductsByIds([productId(num)]));
      expect(server.requests).toHaveLength(2);
      // The storefront now answers the same id with a sound product.
      server.answerWith((body) => answerStorefront(body.replace(`Product/${num}`, "Product/1002")));
      const [product] = await reader.fetchProductsByIds([productId(num)]);
      expect(product.title).toBe("Gift Card");
      expect(server.requests).toHaveLength(3);
    },
  );
});

describe("StorefrontClient.fetchRecommendations", () => {
  it("posts the named query and answers the products in the storefront's order", async () => {
    const products = await client().fetchRecommendations(productId(1001));
    expect(products.map((p) => p.title)).toEqual(["Gift Card", "Poster"]);
    expect(server.requests.map((request) => JSON.parse(request.body))).toMatchObject([
      { operationName: "ReadProductRecommendations", variables: { productId: productId(1001) } },
    ]);
  });

  it("answers an empty list for a product without recommendations", async () => {
    expect(await client().fetchRecommendations(productId(1003))).toEqual([]);
  });

  it("fails with a type error for a product the storefront does not know", async () => {
    await expect(client().fetchRecommendations(productId(4242))).rejects.toThrow(TypeError);
  });

  /** The fake's reply with the first recommended product's first variant priced at null. */
  const withUnpricedVariant = (body: string) => {
    const reply = answerStorefront(body);
    const json = JSON.parse(reply.body);
    json.data.productRecommendations[0].variants.edges[0].node.priceV2 = null;
    return { ...reply, body: JSON.stringify(json) };
  };

  it.each([
    ["a null list", productId(4242), undefined],
    ["a product that does not fit the model", productId(1001), withUnpricedVariant],
  ])("asks again after a reply with %s, also with the cache", async (_case, id, answer) => {
    const reader = client({ useCache: true });
    server.answerWith(answer);
    await failureOf(reader.fetchRecommendations(id));
    await failureOf(reader.fetchRecommendations(id));
    expect(server.requests).toHaveLength(2);
  });

  it("fails with an Exception holding the client's text of a failed result", async () => {
    const error = await failureOf(client().fetchRecommendations("not-an-id"));
    expect(String(error)).toBe(
      "Exception: CombinedGraphQLErrors: Variable $productId of type ID! was provided invalid value",
    );
  });

  it("fails with an Exception when the reply has no data", async () => {
    server.answerWith(() => ({
      status: 200,
      contentType: "application/json",
      body: '{"data":null}',
    }));
    // The GraphQL client complains that the reply lacks the field it asked for.
    const warnings = [
      vi.spyOn(console, "warn").mockImplementation(() => {}),
      vi.spyOn(console, "error").mockImplementation(() => {}),
    ];
    const error = await failureOf(client().fetchRecommendations(productId(1001)));
    for (const spy of warnings) spy.mockRestore();
    expect(String(error)).toBe("Exception: Error: recommended products not received");
  });
});
