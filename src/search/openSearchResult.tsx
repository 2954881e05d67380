import type { PageConfig } from "../config/PageConfig";
import { ProductPageConfig, productPageRoute } from "../config/ProductPageConfig";
import { SearchType } from "../config/SearchType";
import { PageOpener } from "../shell/PageOpener";
import { PageScaffold } from "../shell/PageScaffold";
import type { NavigatorHandle } from "../toolkit";
import { IconData } from "../toolkit/theme/IconData";

const SHOPPING_CART = 0xe59c;

/**
 * Opens a tapped result: a configured page through the page opener (permissions,
 * interceptors, then its route), not waited for; a product pushed at once as a product page,
 * without the opener.
 */
export function openSearchResult(page: PageConfig, navigator: NavigatorHandle): void {
  if (page instanceof ProductPageConfig) {
    const product = productPageConfigFor(page);
    void navigator.push(() => <PageScaffold page={product} />);
    return;
  }
  void PageOpener.instance.open(page, navigator);
}

/** The configuration of the product page opened for a product result. */
export function productPageConfigFor(page: ProductPageConfig): ProductPageConfig {
  return new ProductPageConfig({
    route: productPageRoute,
    icon: new IconData(SHOPPING_CART, "MaterialIcons"),
    title: page.title,
    searchType: SearchType.none,
    searchKeywords: [],
    actions: [],
    bannerKinds: [],
    interstitialKinds: [],
    permissions: [],
    showBanner: false,
    flagOne: true,
    flagTwo: true,
    productId: page.productId,
  });
}
