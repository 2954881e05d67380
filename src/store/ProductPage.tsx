// The product page: one storefront product with its gallery, options, price, cart button,
// description, reviews and recommendations. It is the body of a page frame.
import { useEffect, useState } from "preact/hooks";
import type { PageConfig } from "../config/PageConfig";
import { useContainer, useRead, useWatch } from "../toolkit";
import { CircularProgressIndicator } from "../toolkit/widgets";
import { ProductGallerySection } from "./gallery/ProductGallerySection";
import { AddToCartBar } from "./page/AddToCartBar";
import { LoadErrorDialog } from "./page/LoadErrorDialog";
import { loadErrorRecord } from "./page/loadErrorRecord";
import { ProductDescription } from "./page/ProductDescription";
import { ProductOptionsSection } from "./page/ProductOptionsSection";
import { ProductPriceSection } from "./page/ProductPriceSection";
import { ProductTitleSection } from "./page/ProductTitleSection";
import { StockStatusLabel } from "./page/StockStatusLabel";
import { useSettled } from "./page/useSettled";
import type { Product } from "./product/Product";
import { ProductReviewsSection } from "./recommendations/ProductReviewsSection";
import { RecommendedProductsSection } from "./recommendations/RecommendedProductsSection";
import { optionSelectionProviders, productProvider } from "./storeProviders";
import "./page/sections.css";

export interface ProductPageProps {
  productId: string;
  /** The configuration the page was opened with; recommendations open theirs with it too. */
  page: PageConfig;
}

export function ProductPage({ productId, page }: ProductPageProps) {
  const container = useContainer();
  const snapshot = useSettled(useWatch(productProvider(productId)));
  let content: preact.ComponentChildren;
  switch (snapshot.status) {
    case "loading":
      content = <CircularProgressIndicator />;
      break;
    case "error":
      content = (
        <LoadErrorDialog
          title={loadErrorRecord(snapshot.error).title}
          onRetry={() => container.refresh(productProvider(productId))}
        />
      );
      break;
    case "data":
      content = <ProductSections product={snapshot.value} page={page} />;
      break;
  }
  return (
    <div class="store-page" data-status={snapshot.status}>
      {content}
    </div>
  );
}

/**
 * False in the frame that shows a page, true from the next one: the sections far below the first
 * screen join a frame later, so the first screen paints sooner.
 */
function usePastFirstFrame(): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    if (past) return undefined;
    const frame = requestAnimationFrame(() => setPast(true));
    return () => cancelAnimationFrame(frame);
  }, [past]);
  return past;
}

function ProductSections({ product, page }: { product: Product; page: PageConfig }) {
  // The selection of a product outlives its pages; the first page that loads it makes it.
  useRead(optionSelectionProviders).putIfAbsent(product.id ?? "");
  const lowerSections = usePastFirstFrame();
  return (
    <div class="store-sections">
      <ProductGallerySection product={product} />
      <ProductTitleSection product={product} />
      <StockStatusLabel product={product} />
      <ProductOptionsSection product={product} />
      <ProductPriceSection product={product} />
      <AddToCartBar product={product} />
      {lowerSections && (
        <>
          <ProductDescription html={product.descriptionHtml ?? ""} />
          <ProductReviewsSection productId={product.id ?? ""} />
          <RecommendedProductsSection product={product} page={page} />
        </>
      )}
    </div>
  );
}
