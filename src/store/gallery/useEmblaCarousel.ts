import EmblaCarousel, { type EmblaCarouselType, type EmblaOptionsType } from "embla-carousel";
import { useEffect, useRef, useState } from "preact/hooks";

/**
 * An embla carousel on the element given to the returned ref: created when the element mounts,
 * destroyed when it goes. The options are those of the first render.
 */
export function useEmblaCarousel(
  options: EmblaOptionsType,
): [(node: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  const first = useRef(options);
  useEffect(() => {
    if (node === null) return undefined;
    const carousel = EmblaCarousel(node, first.current);
    setApi(carousel);
    return () => {
      carousel.destroy();
      setApi(undefined);
    };
  }, [node]);
  return [setNode, api];
}
