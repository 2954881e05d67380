// Product pages are opened by features that show products (search results, recommendations)
// but built by the store inside the app's page frame. The app registers the one function that
// does both; the features reach it here, without importing the store or the frame.
import type { PageConfig } from "../config/PageConfig";
import { productPageConfig } from "../config/ProductPageConfig";
import type { NavigatorHandle } from "../toolkit";

/** Pushes the product page of `productId` in the frame of `page`; answers when it is popped. */
export type ProductPageOpener = (
  navigator: NavigatorHandle,
  productId: string,
  page: PageConfig,
) => Promise<unknown>;

let registered: ProductPageOpener | undefined;

/** Set once by the app (and by test pages that mount the store on its own). */
export function registerProductPageOpener(opener: ProductPageOpener): void {
  registered = opener;
}

/**
 * Pushes the product page of `productId` as a plain page route (not through the page opener).
 * Fails when no opener is registered: the app was put together without its store.
 */
export function openProductPage(
  navigator: NavigatorHandle,
  productId: string,
  page: PageConfig = productPageConfig(productId, ""),
): Promise<unknown> {
  if (registered === undefined) {
    return Promise.reject(new Error("No product page opener is registered"));
  }
  return registered(navigator, productId, page);
}
