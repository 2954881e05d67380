import type { EmblaCarouselType } from "embla-carousel";
import { useEffect, useRef, useState } from "preact/hooks";
import { useNavigator } from "../../toolkit";
import type { CarouselController } from "./CarouselController";
import { CarouselImage } from "./CarouselImage";
import { FullScreenGallery } from "./FullScreenGallery";
import { heroTransition } from "./heroTransition";
import { useEmblaCarousel } from "./useEmblaCarousel";

export interface ProductImageCarouselProps {
  controller: CarouselController;
  /** The image addresses in the product's order. */
  urls: readonly string[];
  /** The image of the selected variant; the carousel follows when it changes. */
  selectedUrl: string;
}

/** How much smaller an image one page away from the centre is drawn. */
const ENLARGE_FACTOR = 0.3;

/** Draws the centre image full size and its neighbours smaller, by their distance in pages. */
function enlargeCentre(api: EmblaCarouselType): void {
  const snaps = api.scrollSnapList();
  const pages = Math.max(1, snaps.length - 1);
  const progress = api.scrollProgress();
  api.slideNodes().forEach((slide, i) => {
    const offset = snaps.length > 1 ? ((snaps[i] ?? 0) - progress) * pages : 0;
    const scale = Math.max(0, 1 - Math.abs(offset) * ENLARGE_FACTOR);
    const inner = slide.firstElementChild as HTMLElement | null;
    if (inner) inner.style.transform = scale === 1 ? "" : `scale(${scale})`;
  });
}

/** One image at a time, swiped sideways; a tap opens the full-screen gallery at it. */
export function ProductImageCarousel({ controller, urls, selectedUrl }: ProductImageCarouselProps) {
  const navigator = useNavigator();
  const [viewport, api] = useEmblaCarousel({ loop: false, startIndex: 0, align: "center" });
  const [currentIndex, setCurrentIndex] = useState(0);
  const previousSelected = useRef(selectedUrl);

  useEffect(() => {
    controller.attach(api);
    if (api === undefined) return undefined;
    const onSelect = () => setCurrentIndex(api.selectedScrollSnap());
    const onScroll = () => enlargeCentre(api);
    api.on("select", onSelect).on("scroll", onScroll).on("reInit", onScroll);
    return () => {
      api.off("select", onSelect).off("scroll", onScroll).off("reInit", onScroll);
      controller.attach(undefined);
    };
  }, [api, controller]);

  // Follows the selected variant's image once it changes; the first selection does not move it.
  useEffect(() => {
    if (previousSelected.current === selectedUrl) return;
    previousSelected.current = selectedUrl;
    const followSelectedImage = () => {
      controller.jumpToPage(urls.indexOf(selectedUrl));
      // A position before the first image shows the first one.
      setCurrentIndex(controller.currentPage);
    };
    followSelectedImage();
  }, [selectedUrl, urls, controller]);

  const open = (from: HTMLElement | null) => {
    const start = currentIndex;
    heroTransition(from, () => {
      void navigator.push(() => (
        <FullScreenGallery start={start} urls={urls} minZoom={0.9} maxZoom={2} />
      ));
    });
  };

  return (
    <div class="store-carousel" ref={viewport} data-index={currentIndex}>
      <div class="store-carousel-track">
        {urls.map((url, i) => (
          <div class="store-carousel-slide" key={i}>
            <CarouselImage
              url={url}
              label={`Image ${i + 1} of ${urls.length}, open full screen`}
              onTap={open}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
