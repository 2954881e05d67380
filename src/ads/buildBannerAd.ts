import { ads as platformAds } from "../platform/ads";
import { type BannerAd, bannerAdSize, defaultAdRequest } from "../platform/ads/types";
import type { AdMobBannerUnit } from "./AdUnit";
import { onBannerImpression } from "./onBannerImpression";

/** A 320x50 banner ad of the unit whose only handled event is its impression. */
export function buildBannerAd(unit: AdMobBannerUnit, ads = platformAds): BannerAd {
  return ads.createBanner(unit.unitId, bannerAdSize, defaultAdRequest, {
    onAdImpression: (ad) => onBannerImpression(unit, ad),
  });
}
