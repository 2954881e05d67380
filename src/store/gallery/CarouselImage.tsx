import { useRef } from "preact/hooks";
import { CircularProgressIndicator, Icon } from "../../toolkit/widgets";
import { NetworkImage } from "../images/NetworkImage";
import { brokenImageGlyph } from "../images/storeIcons";
import { heroTagFor } from "./heroTagFor";

export interface CarouselImageProps {
  url: string;
  label: string;
  /** Gets the picture, which the hero animation carries. */
  onTap: (picture: HTMLImageElement | null) => void;
}

/** One image of the carousel, scaled to fit, tappable. */
export function CarouselImage({ url, label, onTap }: CarouselImageProps) {
  const picture = useRef<HTMLImageElement | null>(null);
  return (
    <button
      type="button"
      class="store-carousel-image"
      aria-label={label}
      onClick={() => onTap(picture.current)}
    >
      <NetworkImage
        url={url}
        fit="contain"
        hero={heroTagFor(url)}
        imgRef={picture}
        placeholder={<CircularProgressIndicator />}
        error={<Icon codePoint={brokenImageGlyph} size={56} />}
        class="store-carousel-picture"
        timing="store-gallery"
      />
    </button>
  );
}
