import type { Product, ProductVariant } from "./product/Product";

/** The title of the one variant of a product without real options; it matches any selection. */
export const defaultVariantTitle = "Default Title";

/** Whether a variant answers to the selected title. */
export function variantMatches(variant: ProductVariant, selectedTitle: string): boolean {
  return variant.title === selectedTitle || variant.title === defaultVariantTitle;
}

/**
 * Matches the selected title against a product's variants. Every variant is visited in order and
 * the last match decides.
 */
export class VariantMatcher {
  private readonly match: ProductVariant | undefined;

  constructor(selectedTitle: string, product: Product) {
    this.match = product.variants.findLast((variant) => variantMatches(variant, selectedTitle));
  }

  get hasVariant(): boolean {
    return this.match !== undefined;
  }

  /** A variant without a known quantity counts as none in stock. */
  get inStock(): boolean {
    return this.match !== undefined && (this.match.quantityAvailable ?? 0) > 0;
  }

  /** The id of the matching variant; "" when none matches. */
  get variantId(): string {
    return this.match?.id ?? "";
  }

  get canAdd(): boolean {
    return this.inStock && this.hasVariant;
  }
}
