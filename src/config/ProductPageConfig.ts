import { IconData } from "../toolkit/theme/IconData";
import {
  baseComparedFields,
  type PageCompared,
  type PageConfigFields,
  pageKind,
} from "./PageConfig";
import { SearchType } from "./SearchType";

const productPageRoute = "/shopifyproduct";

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
