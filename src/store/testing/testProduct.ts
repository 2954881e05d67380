// Complete product records for tests of the code that reads them.
import type { Product, ProductVariant } from "../product/Product";

export function testVariant(fields: Partial<ProductVariant> = {}): ProductVariant {
  return {
    availableForSale: true,
    compareAtPriceV2: null,
    currentlyNotInStock: false,
    id: "variant-1",
    image: null,
    priceV2: { amount: 10, currencyCode: "USD" },
    productId: "product-1",
    quantityAvailable: 1,
    requiresShipping: true,
    selectedOptions: [],
    sku: null,
    title: "Default Title",
    unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
    weight: 0,
    weightUnit: "KILOGRAMS",
    ...fields,
  };
}

export function testProduct(fields: Partial<Product> = {}): Product {
  const price = { amount: "10.0", currencyCode: "USD" };
  return {
    availableForSale: true,
    collections: [],
    compareAtPriceRange: { maxVariantPrice: price, minVariantPrice: price },
    createdAt: null,
    description: null,
    descriptionHtml: null,
    handle: null,
    id: "product-1",
    title: "Product",
    images: [],
    media: [],
    onlineStoreUrl: null,
    options: [],
    priceRange: { maxVariantPrice: price, minVariantPrice: price },
    productType: null,
    publishedAt: null,
    requiresSellingPlan: false,
    variants: [testVariant()],
    vendor: null,
    ...fields,
  };
}
