import { useEffect, useState } from "preact/hooks";
import { useRead, useWatch } from "../../toolkit";
import { CircularProgressIndicator } from "../../toolkit/widgets";
import { StateLoadingProductsReviews } from "../ProductReviewsNotifier";
import { productReviewsProvider, reviewsServiceProvider } from "../storeProviders";
import { ProductReviewsList } from "./ProductReviewsList";

const unknownReviewsService = "Unknown";

/** The product's reviews; nothing at all when the shop has no reviews service. */
export function ProductReviewsSection({ productId }: { productId: string }) {
  const service = useRead(reviewsServiceProvider);
  if (service === unknownReviewsService) return null;
  return <ReviewsByState productId={productId} />;
}

/** The product's reviews notifier, watched; a change before the watch began is not missed. */
function useReviews(productId: string) {
  const notifier = useWatch(productReviewsProvider(productId));
  const rendered = notifier.state;
  const [, rebuild] = useState(0);
  useEffect(() => {
    if (notifier.state !== rendered) rebuild((v) => v + 1);
  }, [notifier, rendered]);
  return notifier;
}

function ReviewsByState({ productId }: { productId: string }) {
  const notifier = useReviews(productId);
  let content: preact.ComponentChildren;
  switch (notifier.state) {
    case StateLoadingProductsReviews.loading:
      content = <CircularProgressIndicator />;
      break;
    case StateLoadingProductsReviews.none:
      content = "No product reviews";
      break;
    case StateLoadingProductsReviews.fail:
      content = "There was an error while trying to load product reviews";
      break;
    default:
      return (
        <div class="store-reviews">
          <ProductReviewsList productId={productId} />
        </div>
      );
  }
  return <div class="store-reviews store-reviews-centred">{content}</div>;
}
