// How other parts of the app open a product page. This module is tiny and loads nothing of the
// store until a page opens.
import { h } from "preact";
import type { PageConfig } from "../config/PageConfig";
import { ProductPageConfig, productPageRoute } from "../config/ProductPageConfig";
import { SearchType } from "../config/SearchType";
import type { NavigatorHandle } from "../toolkit";
import { IconData } from "../toolkit/theme/IconData";
import { ProductPageScreen } from "./ProductPageScreen";

/** The shopping-cart icon of the icon font. */
const cartIcon = new IconData(0xe59c, "MaterialIcons");

/** The configuration of a product page opened for a product (no banner, the base theme). */
export function productPageConfig(productId: string, title: string): ProductPageConfig {
  return new ProductPageConfig({
    route: productPageRoute,
    icon: cartIcon,
    title,
    searchType: SearchType.none,
    searchKeywords: [],
    flagOne: true,
    actions: [],
    showBanner: false,
    flagTwo: true,
    bannerKinds: [],
    interstitialKinds: [],
    permissions: [],
    productId,
  });
}

/**
 * Pushes the product page of `productId` as a plain page route (not through the page opener),
 * in the frame of `page`. Answers when the page is popped.
 */
export function openProductPage(
  navigator: NavigatorHandle,
  productId: string,
  page: PageConfig = productPageConfig(productId, ""),
): Promise<unknown> {
  return navigator.push(() => h(ProductPageScreen, { productId, page }));
}
