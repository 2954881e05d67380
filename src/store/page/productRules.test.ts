import { describe, expect, it } from "vitest";
import { ProductLoadError } from "../ProductLoadError";
import { testProduct, testVariant } from "../testing/testProduct";
import { loadErrorRecord } from "./loadErrorRecord";
import { selectedPrice } from "./selectedPrice";

describe("selectedPrice", () => {
  const product = testProduct({
    variants: [
      testVariant({
        title: "Red / S",
        priceV2: { amount: 19, currencyCode: "USD" },
        compareAtPriceV2: { amount: 25, currencyCode: "USD" },
      }),
      testVariant({ title: "Blue / S", priceV2: { amount: 21.5, currencyCode: "EUR" } }),
      testVariant({ title: "Blue / S", priceV2: { amount: 22, currencyCode: "EUR" } }),
    ],
  });

  it.each([
    ["nothing picked: the first variant", "", 19, 25],
    ["no variant of that title: the first variant", "Blue", 19, 25],
    ["the last variant of the title decides", "Blue / S", 22, null],
    ["the first variant itself", "Red / S", 19, 25],
  ])("%s", (_, title, price, compareAt) => {
    expect(selectedPrice(product, title)).toEqual({ price, compareAt, currencyCode: "USD" });
  });

  it('a "Default Title" variant matches every selection', () => {
    const single = testProduct({
      variants: [
        testVariant({ title: "A", priceV2: { amount: 1, currencyCode: "USD" } }),
        testVariant({ title: "Default Title", priceV2: { amount: 2, currencyCode: "USD" } }),
      ],
    });
    expect(selectedPrice(single, "anything")?.price).toBe(2);
  });

  it("a product without variants has no price", () => {
    expect(selectedPrice(testProduct({ variants: [] }), "")).toBeNull();
  });
});

describe("loadErrorRecord", () => {
  const generic = "There was an error while trying to load product";
  it.each([
    [
      "the client's record",
      new ProductLoadError("The product not found", "Example: x"),
      "The product not found",
    ],
    [
      "a record with a null message",
      new ProductLoadError("Network error.", null),
      "Network error.",
    ],
    ["an error that is no JSON", new TypeError("Expected a text at title"), generic],
    ["JSON that is no object", new Error("[1,2]"), generic],
    ["a JSON text", '"just text"', generic],
    ["an object without a text title", '{"title":3,"message":null}', generic],
    ["null", null, generic],
  ])("%s", (_, error, title) => {
    expect(loadErrorRecord(error).title).toBe(title);
  });
});
