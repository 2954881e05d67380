import type { PageConfig } from "../config/PageConfig";
import type { NativeAdUnit } from "./AdUnit";
import type { NativeAdManager } from "./NativeAdManager";
import { shuffled } from "./shuffled";

/**
 * The native unit a card of the page would show, chosen at random among those whose kind the
 * page accepts; null when the page takes no native ads or none is configured. No native ad
 * network exists here, so a chosen unit is not shown either.
 */
export function pickNativeAd(manager: NativeAdManager, page: PageConfig): NativeAdUnit | null {
  const kinds = page.nativeAdKinds;
  if (kinds === undefined || manager.units.length === 0) return null;
  const candidates = manager.units.filter((unit) => kinds.kinds.includes(unit.kind));
  return shuffled(candidates)[0] ?? null;
}
