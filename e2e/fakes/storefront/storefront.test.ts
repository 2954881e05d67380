// @vitest-environment node
import { spawn } from "node:child_process";
import { afterEach, describe, expect, it } from "vitest";
import { readProductByIdText, readProductRecommendationsText } from "../../../src/store/queries";
import { answerStorefront, createStorefront } from "./answerStorefront";
import { faultIds } from "./fixtures";
import { globalId } from "./globalIds";
import { type FakeStorefrontServer, startStorefrontServer } from "./server";

const productQuery = (productId: unknown) =>
  JSON.stringify({
    query: readProductByIdText,
    variables: { productId },
    operationName: "ReadProductById",
  });
const recommendationsQuery = (productId: unknown) =>
  JSON.stringify({ query: readProductRecommendationsText, variables: { productId } });
const jsonOf = (body: string) => JSON.parse(answerStorefront(body).body);

describe("answerStorefront", () => {
  it("answers a product for its plain or Base64 id, in the real shapes", () => {
    const plain = jsonOf(productQuery("gid://shopify/Product/1001"));
    expect(jsonOf(productQuery(globalId("Product", 1001)))).toEqual(plain);
    const product = plain.data.product;
    expect(product.id).toBe(globalId("Product", 1001));
    expect(product.priceRange.maxVariantPrice).toEqual({ amount: "21.5", currencyCode: "USD" });
    const variant = product.variants.edges[0].node;
    expect(variant).toMatchObject({
      title: "Red / S",
      priceV2: { amount: "19.9", currencyCode: "USD" },
      quantityAvailable: 3,
      unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
    });
    expect(product.media.edges[0].node.mediaContentType).toBe("IMAGE");
  });

  it("answers ids in the plain form when asked to", () => {
    const plainIds = createStorefront({ ids: "gid" });
    const answer = JSON.parse(plainIds(productQuery(globalId("Product", 1002))).body);
    expect(answer.data.product.id).toBe("gid://shopify/Product/1002");
  });

  it("answers the storefront's error for an id of the wrong form, and null for an unknown one", () => {
    expect(jsonOf(productQuery("1001")).errors[0].message).toBe(
      "Variable $productId of type ID! was provided invalid value",
    );
    expect(jsonOf(productQuery("gid://shopify/Product/4242"))).toEqual({ data: { product: null } });
    expect(jsonOf(recommendationsQuery("gid://shopify/Product/4242"))).toEqual({
      data: { productRecommendations: null },
    });
  });

  it("answers recommendations in order, and an empty list for none", () => {
    const titles = jsonOf(
      recommendationsQuery("gid://shopify/Product/1001"),
    ).data.productRecommendations.map((p: { title: string }) => p.title);
    expect(titles).toEqual(["Gift Card", "Poster"]);
    expect(
      jsonOf(recommendationsQuery("gid://shopify/Product/1003")).data.productRecommendations,
    ).toEqual([]);
  });

  it("answers the huge product with all of its 2,000 variants", () => {
    expect(
      jsonOf(productQuery("gid://shopify/Product/1004")).data.product.variants.edges,
    ).toHaveLength(2000);
  });

  it("rejects a document the schema does not have", () => {
    const answer = jsonOf(JSON.stringify({ query: "{ product(id: 1) { price } }" }));
    expect(answer.errors[0].message).toMatch(/Cannot query field "price"/);
  });

  it.each([
    [faultIds.serverError, 500, "Internal Server Error"],
    [faultIds.malformedJson, 200, '{"data":{"product":{"title":'],
    [faultIds.emptyBody, 200, ""],
  ])("answers fault id %i with status %i", (num, status, body) => {
    expect(answerStorefront(productQuery(`gid://shopify/Product/${num}`))).toMatchObject({
      status,
      body,
    });
  });
});

describe("startStorefrontServer", () => {
  let server: FakeStorefrontServer | undefined;
  afterEach(async () => {
    await server?.close();
  });

  it("answers POST on the endpoint path only and records every request", async () => {
    server = await startStorefrontServer();
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    const reply = await fetch(server.endpoint, {
      method: "POST",
      headers: { "content-type": "application/json", "x-shopify-storefront-access-token": "t0k" },
      body: productQuery("gid://shopify/Product/1002"),
    });
    expect((await reply.json()).data.product.title).toBe("Gift Card");
    expect((await fetch(`${server.url}graphql.json`, { method: "POST", body: "{}" })).status).toBe(
      404,
    );
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([
      ["POST", "/api/2022-01/graphql.json"],
      ["POST", "/graphql.json"],
    ]);
    expect(server.requests[0]?.headers["x-shopify-storefront-access-token"]).toBe("t0k");
  });

  it("drops the connection for the broken-connection id", async () => {
    server = await startStorefrontServer();
    const request = fetch(server.endpoint, {
      method: "POST",
      body: productQuery(`gid://shopify/Product/${faultIds.brokenConnection}`),
    });
    await expect(request).rejects.toThrow(TypeError);
  });

  it("runs as a node script with the TypeScript loader", async () => {
    const child = spawn(
      process.execPath,
      ["--import", "./e2e/fakes/storefront/register.mjs", "e2e/fakes/storefront/start.ts", "0"],
      { stdio: ["ignore", "pipe", "inherit"] },
    );
    try {
      const url = await new Promise<string>((resolve, reject) => {
        child.stdout.on("data", (chunk: Buffer) => {
          const [, url] = /Fake storefront listening on (\S+)/.exec(chunk.toString()) ?? [];
          if (url !== undefined) resolve(url);
        });
        child.on("exit", (code) => reject(new Error(`start script ended with ${code}`)));
      });
      const reply = await fetch(`${url}api/2022-01/graphql.json`, {
        method: "POST",
        body: productQuery("gid://shopify/Product/1003"),
      });
      expect((await reply.json()).data.product.title).toBe("Poster");
    } finally {
      child.kill();
    }
  });
});
