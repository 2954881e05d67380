import { describe, expect, it } from "vitest";
import { testProduct, testVariant } from "./testing/testProduct";
import { VariantMatcher } from "./VariantMatcher";

const options = testProduct({
  variants: [
    testVariant({ id: "rs", title: "Red / S", quantityAvailable: 3 }),
    testVariant({ id: "rm", title: "Red / M", quantityAvailable: 0 }),
    testVariant({ id: "bs", title: "Blue / S", quantityAvailable: null }),
    testVariant({ id: "bm", title: "Blue / M", quantityAvailable: -2 }),
    testVariant({ id: "red", title: "Red", quantityAvailable: 1 }),
    testVariant({ id: "twin-1", title: "Twin", quantityAvailable: 5 }),
    testVariant({ id: "twin-2", title: "Twin", quantityAvailable: 0 }),
  ],
});
const single = (quantityAvailable: number | null) =>
  testProduct({
    variants: [testVariant({ id: "only", title: "Default Title", quantityAvailable })],
  });

describe("VariantMatcher", () => {
  it.each([
    {
      case: "exact title in stock",
      title: "Red / S",
      product: options,
      has: true,
      stock: true,
      id: "rs",
    },
    {
      case: "none in stock",
      title: "Red / M",
      product: options,
      has: true,
      stock: false,
      id: "rm",
    },
    {
      case: "missing quantity",
      title: "Blue / S",
      product: options,
      has: true,
      stock: false,
      id: "bs",
    },
    {
      case: "quantity below 0",
      title: "Blue / M",
      product: options,
      has: true,
      stock: false,
      id: "bm",
    },
    { case: "nothing picked", title: "", product: options, has: false, stock: false, id: "" },
    {
      case: "one of two options",
      title: "Red",
      product: options,
      has: true,
      stock: true,
      id: "red",
    },
    { case: "case counts", title: "red / s", product: options, has: false, stock: false, id: "" },
    {
      case: "nothing trimmed",
      title: "Red / S ",
      product: options,
      has: false,
      stock: false,
      id: "",
    },
    {
      case: "last of equal titles",
      title: "Twin",
      product: options,
      has: true,
      stock: false,
      id: "twin-2",
    },
    {
      case: "Default Title, nothing picked",
      title: "",
      product: single(2),
      has: true,
      stock: true,
      id: "only",
    },
    {
      case: "Default Title, any pick",
      title: "Red",
      product: single(0),
      has: true,
      stock: false,
      id: "only",
    },
  ])("$case", ({ title, product, has, stock, id }) => {
    const matcher = new VariantMatcher(title, product);
    expect(matcher.hasVariant).toBe(has);
    expect(matcher.inStock).toBe(stock);
    expect(matcher.variantId).toBe(id);
    expect(matcher.canAdd).toBe(has && stock);
  });

  it("lets a later Default Title variant decide over an exact match", () => {
    const product = testProduct({
      variants: [
        testVariant({ id: "exact", title: "Red", quantityAvailable: 4 }),
        testVariant({ id: "default", title: "Default Title", quantityAvailable: 0 }),
      ],
    });
    const matcher = new VariantMatcher("Red", product);
    expect([matcher.variantId, matcher.inStock, matcher.canAdd]).toEqual(["default", false, false]);
  });
});
