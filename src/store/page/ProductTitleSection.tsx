import { cssColor, withAlpha } from "../../toolkit/theme/Color";
import { useTheme } from "../../toolkit/theme/Theme";
import { paintTiming } from "../images/paintTiming";
import type { Product } from "../product/Product";

/** The product's first collection over its title. */
export function ProductTitleSection({ product }: { product: Product }) {
  const theme = useTheme();
  const collection = product.collections[0]?.title ?? null;
  return (
    <div class="store-title-section">
      {collection !== null && (
        <div
          class="store-collection"
          style={{ color: cssColor(withAlpha(theme.colorScheme.onBackground, 90)) }}
        >
          {collection}
        </div>
      )}
      <h1 class="store-product-title" {...paintTiming("store-title")}>
        {product.title ?? ""}
      </h1>
    </div>
  );
}
