import { useId } from "preact/hooks";
import type { PageConfig } from "../../config/PageConfig";
import { useWatch } from "../../toolkit";
import { CircularProgressIndicator } from "../../toolkit/widgets";
import { useSettled } from "../page/useSettled";
import type { Product } from "../product/Product";
import { recommendedProductsProvider } from "../storeProviders";
import { ProductTile } from "./ProductTile";
import "./recommendations.css";

export interface RecommendedProductsSectionProps {
  product: Product;
  page: PageConfig;
}

/** The products the storefront recommends with this one, in a row of cards. */
export function RecommendedProductsSection({ product, page }: RecommendedProductsSectionProps) {
  const snapshot = useSettled(useWatch(recommendedProductsProvider(product.id ?? "")));
  // Product pages stack, each with this section: the heading's id is its own.
  const headingId = useId();
  let content: preact.ComponentChildren;
  switch (snapshot.status) {
    case "loading":
      content = (
        <div class="store-recommended-loading">
          <CircularProgressIndicator />
        </div>
      );
      break;
    case "error":
      content = <div class="store-recommended-error">{`Error: ${String(snapshot.error)}`}</div>;
      break;
    case "data":
      content = (
        <div class="store-recommended-box">
          <ul class="store-recommended-list">
            {snapshot.value.map((recommended, i) => (
              <ProductTile key={i} product={recommended} page={page} />
            ))}
          </ul>
        </div>
      );
      break;
  }
  return (
    <section class="store-recommended" aria-labelledby={headingId}>
      <h2 class="store-recommended-heading" id={headingId}>
        RECOMMENDED
      </h2>
      {content}
    </section>
  );
}
