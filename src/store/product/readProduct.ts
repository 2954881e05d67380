// Readers of the product records. Each reads its members in a fixed order, so when a reply has
// several faults the first one in that order is reported.
import { JsonFields } from "./JsonFields";
import type {
  MaxVariantPrice,
  MediaPreviewImage,
  PriceRange,
  Product,
  ProductCollection,
  ProductImage,
  ProductMedia,
  ProductOption,
  ProductVariant,
  SelectedOption,
  UnitPriceMeasurement,
  VariantPrice,
} from "./Product";

/** Reads one product object of a reply; `path` names it in error messages. */
export function readProduct(json: unknown, path = "product"): Product {
  const f = JsonFields.of(json, path);
  return {
    availableForSale: f.flag("availableForSale"),
    collections: f.edges("collections", readProductCollection),
    compareAtPriceRange: readPriceRange(f.record("compareAtPriceRange")),
    createdAt: f.text("createdAt"),
    description: f.text("description"),
    descriptionHtml: f.text("descriptionHtml"),
    handle: f.text("handle"),
    id: f.text("id"),
    title: f.text("title"),
    images: f.edges("images", (edge) => readProductImage(edge.record("node"))),
    media: f.edges("media", readProductMedia),
    onlineStoreUrl: f.text("onlineStoreUrl"),
    options: f.records("options", readProductOption),
    priceRange: readPriceRange(f.record("priceRange")),
    productType: f.text("productType"),
    publishedAt: f.text("publishedAt"),
    requiresSellingPlan: f.flag("requiresSellingPlan"),
    variants: f.edges("variants", (edge) => readProductVariant(edge.record("node"))),
    vendor: f.text("vendor"),
  };
}

/** Read from a collection edge. */
function readProductCollection(edge: JsonFields): ProductCollection {
  const node = edge.record("node");
  return { id: node.text("id"), title: node.text("title") };
}

function readPriceRange(f: JsonFields): PriceRange {
  return {
    maxVariantPrice: readRangePrice(f.record("maxVariantPrice")),
    minVariantPrice: readRangePrice(f.record("minVariantPrice")),
  };
}

function readRangePrice(f: JsonFields): MaxVariantPrice {
  return { amount: f.text("amount"), currencyCode: f.text("currencyCode") };
}

function readProductImage(f: JsonFields): ProductImage {
  return {
    altText: f.text("altText"),
    url: f.text("url"),
    height: f.integer("height"),
    id: f.text("id"),
    width: f.integer("width"),
  };
}

/** Read from a media edge. */
function readProductMedia(edge: JsonFields): ProductMedia {
  const node = edge.record("node");
  return {
    alt: node.text("alt"),
    mediaContentType: node.text("mediaContentType"),
    previewImage: readMediaPreviewImage(node.record("previewImage")),
  };
}

function readMediaPreviewImage(f: JsonFields): MediaPreviewImage {
  return {
    altText: f.text("altText"),
    id: f.text("id"),
    width: f.integer("width"),
    height: f.integer("height"),
  };
}

function readProductOption(f: JsonFields): ProductOption {
  return { id: f.text("id"), name: f.text("name"), values: f.texts("values") };
}

function readProductVariant(f: JsonFields): ProductVariant {
  return {
    availableForSale: f.flag("availableForSale"),
    compareAtPriceV2: f.optionalRecord("compareAtPriceV2", readVariantPrice),
    currentlyNotInStock: f.flag("currentlyNotInStock"),
    id: f.text("id"),
    image: f.optionalRecord("image", readProductImage),
    priceV2: readVariantPrice(f.record("priceV2")),
    productId: f.optionalRecord("product", (product) => product.text("id")),
    quantityAvailable: f.integer("quantityAvailable"),
    requiresShipping: f.flag("requiresShipping"),
    selectedOptions: f.records("selectedOptions", readSelectedOption),
    sku: f.text("sku"),
    title: f.text("title"),
    unitPriceMeasurement: readUnitPriceMeasurement(f.record("unitPriceMeasurement")),
    weight: f.real("weight"),
    weightUnit: f.text("weightUnit"),
  };
}

function readVariantPrice(f: JsonFields): VariantPrice {
  return { amount: f.decimal("amount"), currencyCode: f.text("currencyCode") };
}

function readSelectedOption(f: JsonFields): SelectedOption {
  return { name: f.text("name"), value: f.text("value") };
}

function readUnitPriceMeasurement(f: JsonFields): UnitPriceMeasurement {
  return { quantityValue: f.real("quantityValue"), referenceValue: f.integer("referenceValue") };
}
