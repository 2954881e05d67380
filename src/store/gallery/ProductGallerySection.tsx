import { useRef, useState } from "preact/hooks";
import { selectedTitle } from "../optionSelection";
import { useOptionSelection } from "../page/useOptionSelection";
import type { Product } from "../product/Product";
import { CarouselController } from "./CarouselController";
import { ProductImageCarousel } from "./ProductImageCarousel";
import { ThumbnailStrip } from "./ThumbnailStrip";
import "./gallery.css";

/** The product's images: a carousel that follows the selected variant, and thumbnails. */
export function ProductGallerySection({ product }: { product: Product }) {
  const selection = useOptionSelection(product.id ?? "");
  const [carouselController] = useState(() => new CarouselController());
  const selectedImageUrl = useRef("");
  const [, rebuild] = useState(0);

  // Only a variant whose title is exactly the selected one moves the image; with none, the
  // image stays where it was.
  const title = selectedTitle(selection);
  for (const variant of product.variants) {
    if (variant.title === title) selectedImageUrl.current = variant.image?.url ?? "";
  }
  const urls = product.images.map((image) => image.url ?? "");

  return (
    <div class="store-gallery">
      <ProductImageCarousel
        controller={carouselController}
        urls={urls}
        selectedUrl={selectedImageUrl.current}
      />
      {urls.length > 1 && (
        <ThumbnailStrip
          urls={urls}
          onTap={(i) => {
            carouselController.jumpToPage(i);
            rebuild((v) => v + 1);
          }}
        />
      )}
    </div>
  );
}
