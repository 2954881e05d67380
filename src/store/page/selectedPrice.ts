import type { Product } from "../product/Product";
import { variantMatches } from "../VariantMatcher";

export interface SelectedPrice {
  readonly price: number;
  /** Shown only when above the price. */
  readonly compareAt: number | null;
  /** The code of the first variant's price, whichever variant decided the amounts. */
  readonly currencyCode: string | null;
}

/**
 * The price to show for the selected title: the first variant's, replaced by that of every
 * variant that matches in turn, so the last match decides. Null for a product without variants.
 */
export function selectedPrice(product: Product, title: string): SelectedPrice | null {
  const first = product.variants[0];
  if (first === undefined) return null;
  let price = first.priceV2.amount;
  let compareAt = first.compareAtPriceV2?.amount ?? null;
  for (const variant of product.variants) {
    if (!variantMatches(variant, title)) continue;
    price = variant.priceV2.amount;
    compareAt = variant.compareAtPriceV2?.amount ?? null;
  }
  return { price, compareAt, currencyCode: first.priceV2.currencyCode };
}
