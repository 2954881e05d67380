import type { PageConfig } from "../config/PageConfig";
import { ProductPageConfig, productPageConfig } from "../config/ProductPageConfig";
import { PageOpener } from "../navigation/PageOpener";
import { openProductPage } from "../navigation/productPages";
import type { NavigatorHandle } from "../toolkit";

/**
 * Opens a tapped result: a configured page through the page opener (permissions,
 * interceptors, then its route), not waited for; a product pushed at once as a product page,
 * without the opener.
 */
export function openSearchResult(page: PageConfig, navigator: NavigatorHandle): void {
  if (page instanceof ProductPageConfig) {
    void openProductPage(navigator, page.productId, productPageConfigFor(page));
    return;
  }
  void PageOpener.instance.open(page, navigator);
}

/** The configuration of the product page opened for a product result: its title and id. */
export function productPageConfigFor(page: ProductPageConfig): ProductPageConfig {
  return productPageConfig(page.productId, page.title);
}
