import type { PageConfig } from "../config/PageConfig";
import type { BannerAdUnit } from "./AdUnit";
import type { BannerAdManager } from "./BannerAdManager";
import { shuffled } from "./shuffled";

/**
 * A banner unit for the page, chosen at random among the manager's units whose kind the page
 * accepts; null when the page shows no banner or no unit matches.
 */
export function pickBannerUnit(manager: BannerAdManager, page: PageConfig): BannerAdUnit | null {
  if (manager.units.length === 0 || !page.showBanner) return null;
  const candidates = manager.units.filter((unit) => page.bannerKinds.includes(unit.kind));
  return shuffled(candidates)[0] ?? null;
}
