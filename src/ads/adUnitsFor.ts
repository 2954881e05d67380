import type { AdUnitConfig, ConfiguredAdUnit } from "../config/AdUnitConfig";
import { AdMobBannerUnit, AdMobInterstitialUnit, type AdUnit } from "./AdUnit";

// The unit classes of the networks this runtime carries, by configured kind.
const unitClasses: Readonly<Record<string, (unitId: string) => AdUnit>> = {
  adMobBanner: (unitId) => new AdMobBannerUnit(unitId),
  adMobInterstitial: (unitId) => new AdMobInterstitialUnit(unitId),
};

/** The units of configured ad units; a kind without a unit class here has no unit. */
export function adUnitsFor(configs: readonly AdUnitConfig[]): AdUnit[] {
  const units: AdUnit[] = [];
  for (const config of configs) {
    const unit = unitClasses[config.kind]?.(config.unitId);
    if (unit !== undefined) units.push(unit);
  }
  return units;
}

/** The record's units of one unit type; others (a unit of another type in the list) are left out. */
export function unitsOfType<T extends AdUnit>(
  units: readonly ConfiguredAdUnit[],
  type: abstract new (...args: never[]) => T,
): T[] {
  return units.filter((unit): unit is T => unit instanceof type);
}
