import type { EmblaCarouselType } from "embla-carousel";

/** Moves a carousel from outside it; a jump asked before the carousel exists waits for it. */
export class CarouselController {
  private api: EmblaCarouselType | undefined;
  private pending: number | undefined;

  attach(api: EmblaCarouselType | undefined): void {
    this.api = api;
    if (api !== undefined && this.pending !== undefined) {
      api.scrollTo(this.pending, true);
      this.pending = undefined;
    }
  }

  /**
   * Shows the image at `index` without animation. The carousel does not wrap around, so a
   * position before the first image shows the first one.
   */
  jumpToPage(index: number): void {
    if (this.api === undefined) this.pending = index;
    else this.api.scrollTo(index, true);
  }

  /** The position shown, or 0 before the carousel exists. */
  get currentPage(): number {
    return this.api?.selectedScrollSnap() ?? 0;
  }
}
