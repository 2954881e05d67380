import { useContainer, useWatch } from "../../toolkit";
import { useTheme } from "../../toolkit/theme/Theme";
import { Icon, IconButton } from "../../toolkit/widgets";
import { refreshGlyph } from "../images/storeIcons";
import { productReviewsProvider } from "../storeProviders";

/** The loaded reviews under a header with their number and a refresh button. */
export function ProductReviewsList({ productId }: { productId: string }) {
  const container = useContainer();
  const notifier = useWatch(productReviewsProvider(productId));
  const reviews = notifier.reviews ?? [];
  const size = useTheme().textTheme.titleLarge?.fontSize ?? 20;
  const refresh = async () => {
    await container.read(productReviewsProvider(productId)).refresh();
  };
  return (
    <div class="store-reviews-list">
      <div class="store-reviews-header">
        <h2
          class="store-reviews-title"
          style={{ fontSize: `${size}px` }}
        >{`Reviews (${reviews.length})`}</h2>
        <IconButton
          label="Refresh reviews"
          padding={8}
          icon={<Icon codePoint={refreshGlyph} size={size} />}
          onPressed={() => void refresh()}
        />
      </div>
      <ul class="store-review-items">
        {reviews.map((review, i) => (
          <li key={i} class="store-review">
            <div class="store-review-author">
              {review.author}{" "}
              <span role="img" aria-label={`${review.rating} of 5`}>
                {"★".repeat(Math.max(0, Math.min(5, Math.round(review.rating))))}
              </span>
            </div>
            <div class="store-review-body">{review.body}</div>
          </li>
        ))}
      </ul>
    </div>
  );
}
