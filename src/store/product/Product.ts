// The store's product records, read once from a storefront reply and never changed. A field
// without a value is null.

export interface Product {
  readonly availableForSale: boolean | null;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: CompareAtPriceRange;
  /** As received; not parsed as a date. */
  readonly createdAt: string | null;
  readonly description: string | null;
  readonly descriptionHtml: string | null;
  readonly handle: string | null;
  readonly id: string | null;
  readonly title: string | null;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | null;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | null;
  readonly publishedAt: string | null;
  readonly requiresSellingPlan: boolean | null;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | null;
}

export interface ProductCollection {
  readonly id: string | null;
  readonly title: string | null;
}

export interface PriceRange {
  readonly maxVariantPrice: MaxVariantPrice;
  readonly minVariantPrice: MinVariantPrice;
}
export type CompareAtPriceRange = PriceRange;

export interface MaxVariantPrice {
  /** The decimal text as received. */
  readonly amount: string | null;
  readonly currencyCode: string | null;
}
export type MinVariantPrice = MaxVariantPrice;

export interface ProductImage {
  readonly altText: string | null;
  readonly url: string | null;
  readonly height: number | null;
  readonly id: string | null;
  readonly width: number | null;
}

export interface ProductMedia {
  readonly alt: string | null;
  readonly mediaContentType: string | null;
  readonly previewImage: MediaPreviewImage;
}

export interface MediaPreviewImage {
  readonly altText: string | null;
  readonly id: string | null;
  readonly width: number | null;
  readonly height: number | null;
}

export interface ProductOption {
  readonly id: string | null;
  readonly name: string | null;
  readonly values: readonly string[];
}

export interface ProductVariant {
  readonly availableForSale: boolean | null;
  readonly compareAtPriceV2: CompareAtPrice | null;
  readonly currentlyNotInStock: boolean | null;
  readonly id: string | null;
  readonly image: ProductImage | null;
  readonly priceV2: VariantPrice;
  readonly productId: string | null;
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean | null;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | null;
  /** "Default Title" for the single variant of a product without real options. */
  readonly title: string | null;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | null;
  readonly weightUnit: string | null;
}

export interface VariantPrice {
  /** The decimal text of the reply, parsed. */
  readonly amount: number;
  readonly currencyCode: string | null;
}
export type CompareAtPrice = VariantPrice;

export interface SelectedOption {
  readonly name: string | null;
  readonly value: string | null;
}

export interface UnitPriceMeasurement {
  readonly quantityValue: number | null;
  readonly referenceValue: number | null;
}
