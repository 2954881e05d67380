import { describe, expect, it } from "vitest";
import { NumberFormatError } from "./JsonFields";
import type { Product } from "./Product";
import { readProduct } from "./readProduct";

const money = (amount: string) => ({ amount, currencyCode: "USD" });
const image = {
  altText: null,
  id: "img-1",
  width: 800,
  height: 600,
  url: "https://cdn.shop.example/a.jpg",
};

function productJson(): Record<string, unknown> {
  return {
    title: "Classic Tee",
    availableForSale: true,
    collections: { edges: [{ cursor: "c0", node: { id: "col-1", title: "Summer" } }] },
    compareAtPriceRange: { maxVariantPrice: money("24.90"), minVariantPrice: money("0.0") },
    createdAt: "2022-01-10T09:30:00Z",
    description: "Soft",
    descriptionHtml: "<p>Soft</p>",
    handle: "classic-tee",
    id: "product-1",
    images: { edges: [{ cursor: "c0", node: image }] },
    media: {
      edges: [
        { cursor: "c0", node: { alt: "Front", mediaContentType: "IMAGE", previewImage: image } },
      ],
    },
    onlineStoreUrl: "https://shop.example/products/classic-tee",
    options: [{ id: "opt-1", name: "Color", values: ["Red", "Blue"] }],
    priceRange: { maxVariantPrice: money("19.90"), minVariantPrice: money("19.90") },
    productType: "Shirts",
    publishedAt: "2022-01-12T08:00:00Z",
    requiresSellingPlan: false,
    variants: {
      edges: [
        {
          cursor: "c0",
          node: {
            availableForSale: true,
            compareAtPriceV2: money("24.90"),
            currentlyNotInStock: false,
            id: "variant-1",
            image,
            priceV2: money("19.90"),
            product: { id: "product-1" },
            quantityAvailable: 3,
            requiresShipping: true,
            selectedOptions: [{ name: "Color", value: "Red" }],
            sku: "SKU-1",
            title: "Red",
            unitPrice: null,
            unitPriceMeasurement: {
              measuredType: null,
              quantityUnit: null,
              quantityValue: 0,
              referenceUnit: null,
              referenceValue: 0,
            },
            weight: 0.25,
            weightUnit: "KILOGRAMS",
          },
        },
      ],
    },
    vendor: "Fabrilo",
  };
}

type Json = Record<string, unknown>;
const variantOf = (p: Json) => ((p.variants as Json).edges as Json[])[0]?.node as Json;
const mediaOf = (p: Json) => ((p.media as Json).edges as Json[])[0]?.node as Json;

function readEdited(edit: (p: Json) => void): Product {
  const json = productJson();
  edit(json);
  return readProduct(json);
}

describe("readProduct", () => {
  it("reads every record of a full reply, ignoring members it does not take", () => {
    const product = readProduct(productJson());
    expect(product.collections).toEqual([{ id: "col-1", title: "Summer" }]);
    expect(product.priceRange.maxVariantPrice).toEqual({ amount: "19.90", currencyCode: "USD" });
    expect(product.images).toEqual([
      { altText: null, url: image.url, height: 600, id: "img-1", width: 800 },
    ]);
    expect(product.media[0]).toEqual({
      alt: "Front",
      mediaContentType: "IMAGE",
      previewImage: { altText: null, id: "img-1", width: 800, height: 600 },
    });
    expect(product.options).toEqual([{ id: "opt-1", name: "Color", values: ["Red", "Blue"] }]);
    const [variant] = product.variants;
    if (variant === undefined) throw new Error("No variant was read");
    expect(variant.priceV2).toEqual({ amount: 19.9, currencyCode: "USD" });
    expect(variant.compareAtPriceV2?.amount).toBe(24.9);
    expect(variant.productId).toBe("product-1");
    expect(variant.selectedOptions).toEqual([{ name: "Color", value: "Red" }]);
    expect(variant.unitPriceMeasurement).toEqual({ quantityValue: 0, referenceValue: 0 });
    expect(variant).not.toHaveProperty("unitPrice");
    expect(product.collections[0]).not.toHaveProperty("cursor");
  });

  it.each<{ case: string; edit: (p: Json) => void; read: (p: Product) => unknown; is: unknown }>([
    {
      case: "empty connections give empty lists",
      edit: (p) => {
        for (const key of ["collections", "images", "media", "variants"]) p[key] = { edges: [] };
      },
      read: (p) => [p.collections, p.images, p.media, p.variants],
      is: [[], [], [], []],
    },
    {
      case: "null compare-at price and image",
      edit: (p) => Object.assign(variantOf(p), { compareAtPriceV2: null, image: null }),
      read: (p) => [p.variants[0]?.compareAtPriceV2, p.variants[0]?.image],
      is: [null, null],
    },
    {
      case: "null variant product",
      edit: (p) => Object.assign(variantOf(p), { product: null }),
      read: (p) => p.variants[0]?.productId,
      is: null,
    },
    {
      case: "null quantity",
      edit: (p) => Object.assign(variantOf(p), { quantityAvailable: null }),
      read: (p) => p.variants[0]?.quantityAvailable,
      is: null,
    },
    {
      case: "whole-number amount text",
      edit: (p) => Object.assign(variantOf(p), { priceV2: money(" 5 ") }),
      read: (p) => p.variants[0]?.priceV2.amount,
      is: 5,
    },
    {
      case: "amount with exponent",
      edit: (p) => Object.assign(variantOf(p), { priceV2: money("-1.5e2") }),
      read: (p) => p.variants[0]?.priceV2.amount,
      is: -150,
    },
    {
      case: "a whole-number weight reads as a real",
      edit: (p) => Object.assign(variantOf(p), { weight: 0 }),
      read: (p) => p.variants[0]?.weight,
      is: 0,
    },
    {
      case: "null store address",
      edit: (p) => Object.assign(p, { onlineStoreUrl: null }),
      read: (p) => p.onlineStoreUrl,
      is: null,
    },
    {
      case: "missing title",
      edit: (p) => delete p.title,
      read: (p) => [p.title, p.id],
      is: [null, "product-1"],
    },
  ])("reads $case", ({ edit, read, is }) => {
    expect(read(readEdited(edit))).toEqual(is);
  });

  it.each<{ case: string; edit: (p: Json) => void; error: RegExp }>([
    {
      case: "a text given as a number",
      edit: (p) => Object.assign(p, { handle: 7 }),
      error: /product\.handle/,
    },
    {
      case: "a flag given as a text",
      edit: (p) => Object.assign(p, { availableForSale: "yes" }),
      error: /availableForSale/,
    },
    {
      case: "an integer with a fraction",
      edit: (p) => Object.assign(variantOf(p), { quantityAvailable: 1.5 }),
      error: /an integer at product\.variants\.edges\[0\]\.node\.quantityAvailable, got a real/,
    },
    {
      case: "a real given as a text",
      edit: (p) => Object.assign(variantOf(p), { weight: "0.5" }),
      error: /weight/,
    },
    {
      case: "a null price range",
      edit: (p) => Object.assign(p, { priceRange: null }),
      error: /priceRange, got null/,
    },
    { case: "a missing connection", edit: (p) => delete p.images, error: /product\.images/ },
    {
      case: "a connection without edges",
      edit: (p) => Object.assign(p, { variants: {} }),
      error: /variants\.edges/,
    },
    {
      case: "an edge without node",
      edit: (p) => Object.assign(p, { collections: { edges: [{ cursor: "c0" }] } }),
      error: /collections\.edges\[0\]\.node/,
    },
    { case: "missing options", edit: (p) => delete p.options, error: /product\.options/ },
    {
      case: "an option value that is no text",
      edit: (p) => Object.assign(p, { options: [{ id: "o", name: "Size", values: ["S", 42] }] }),
      error: /values\[1\]/,
    },
    {
      case: "a null preview image",
      edit: (p) => Object.assign(mediaOf(p), { previewImage: null }),
      error: /previewImage, got null/,
    },
    {
      case: "a null price",
      edit: (p) => Object.assign(variantOf(p), { priceV2: null }),
      error: /priceV2/,
    },
    {
      case: "a missing amount",
      edit: (p) => Object.assign(variantOf(p), { priceV2: { currencyCode: "USD" } }),
      error: /priceV2\.amount/,
    },
    {
      case: "null selected options",
      edit: (p) => Object.assign(variantOf(p), { selectedOptions: null }),
      error: /selectedOptions/,
    },
    {
      case: "a missing unit price measurement",
      edit: (p) => delete variantOf(p).unitPriceMeasurement,
      error: /unitPriceMeasurement/,
    },
    {
      case: "the first fault in reading order",
      edit: (p) =>
        Object.assign(p, { vendor: 1, priceRange: null, title: false, collections: null }),
      error: /product\.collections/,
    },
  ])("fails the whole read on $case", ({ edit, error }) => {
    expect(() => readEdited(edit)).toThrow(TypeError);
    expect(() => readEdited(edit)).toThrow(error);
  });

  it.each(["abc", "19,90", "", "0x10", "Infinity"])("fails on the amount text %j", (amount) => {
    expect(() =>
      readEdited((p) => Object.assign(variantOf(p), { priceV2: money(amount) })),
    ).toThrow(NumberFormatError);
  });

  it("keeps price-range amounts as the texts received", () => {
    const product = readEdited((p) => {
      p.priceRange = { maxVariantPrice: money("abc"), minVariantPrice: money("19.90") };
    });
    expect(product.priceRange.maxVariantPrice.amount).toBe("abc");
    expect(product.priceRange.minVariantPrice.amount).toBe("19.90");
  });
});
