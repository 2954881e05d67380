import { PageConfig, type PageConfigFields } from "./PageConfig";

export const productPageRoute = "/shopifyproduct";

export interface ProductPageConfigFields extends PageConfigFields {
  /** The storefront's id of the product. */
  readonly productId: string;
}

/** A storefront product page, made when a product is opened; never in the page list. */
export class ProductPageConfig extends PageConfig {
  readonly productId: string;

  constructor(fields: ProductPageConfigFields) {
    super(fields);
    this.productId = fields.productId;
  }

  protected comparedFields(): readonly unknown[] {
    return [...this.baseComparedFields(this.pageActions, [this.spare5]), this.productId];
  }
}
