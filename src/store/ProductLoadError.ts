/**
 * A recognised failure of the product read. Its whole text is the compact JSON of
 * {"title": ..., "message": ...}, which the product page decodes.
 */
export class ProductLoadError extends Error {
  override name = "ProductLoadError";

  constructor(
    readonly title: string,
    readonly detail: string | null,
  ) {
    super(JSON.stringify({ title, message: detail }));
  }

  override toString(): string {
    return this.message;
  }
}

const productIdExample = "gid://shopify/Product/7480237326580";

export const productLoadTitles = {
  offline: "Network error. Failed to load product. Is the device online?",
  generic: "There was an error while trying to load product",
  notFound: "The product not found",
} as const;

export const productLoadMessages = {
  wrongIdFormat: `Shopify product ID wrong format.\nExample: ${productIdExample}`,
  notFound: `Example: ${productIdExample}`,
} as const;
