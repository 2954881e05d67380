import type { PageConfig } from "../config/PageConfig";

export interface BannerSlotProps {
  page: PageConfig;
}

/**
 * The banner place under a page's body. Nothing is shown here yet: the advertising
 * code replaces this module with the real slot (a framed banner on pages that show one).
 */
export function BannerSlot(_props: BannerSlotProps) {
  return null;
}
