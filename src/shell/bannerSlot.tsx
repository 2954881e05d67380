// The banner place of the page frame; the advertising code builds it.
export { BannerSlot, type BannerSlotProps } from "../ads/BannerSlotView";
