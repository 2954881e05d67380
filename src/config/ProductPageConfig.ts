import {
  baseComparedFields,
  type PageCompared,
  type PageConfigFields,
  pageKind,
} from "./PageConfig";

export const productPageRoute = "/shopifyproduct";

export interface ProductPageConfigFields extends PageConfigFields {
  /** The storefront's id of the product. */
  readonly productId: string;
}

/** A storefront product page, made when a product is opened; never in the page list. */
export class ProductPageConfig extends pageKind<ProductPageConfigFields>() {
  static override readonly compared = [
    ...baseComparedFields("pageActions", ["spare5"]),
    "productId",
  ] satisfies PageCompared<ProductPageConfigFields>;
}
