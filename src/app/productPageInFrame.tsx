import type { PageConfig } from "../config/PageConfig";
import { PageScaffold } from "../shell/PageScaffold";
import { ProductPageLoader } from "../store/ProductPageLoader";
import type { NavigatorHandle } from "../toolkit";

/** A product page in the page frame, pushed as a plain route: what the app registers as the opener. */
export function productPageInFrame(
  navigator: NavigatorHandle,
  productId: string,
  page: PageConfig,
): Promise<unknown> {
  return navigator.push(() => (
    <PageScaffold page={page}>
      <ProductPageLoader productId={productId} page={page} />
    </PageScaffold>
  ));
}
