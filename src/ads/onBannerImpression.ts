import type { BannerAd } from "../platform/ads/types";
import type { BannerAdUnit } from "./AdUnit";

/**
 * A banner was seen: one console line. Banner impressions are not reported to the statistics
 * service. Throws when the services start-up has not given the unit its manager.
 */
export function onBannerImpression(unit: BannerAdUnit, ad: BannerAd): void {
  void unit.manager;
  const adapter = ad.responseInfo?.mediationAdapterClassName ?? "null";
  console.log(`Admob banner imp ${String(ad)} loaded: ${adapter}`);
}
