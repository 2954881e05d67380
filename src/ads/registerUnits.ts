import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from "./AdUnit";
import { BannerAdManager } from "./BannerAdManager";
import type { InterstitialAdManager } from "./InterstitialAdManager";
import { NativeAdManager } from "./NativeAdManager";

export function addBannerUnit(unit: BannerAdUnit): void {
  BannerAdManager.instance.units.push(unit);
}

export function addInterstitialUnit(
  manager: InterstitialAdManager,
  unit: InterstitialAdUnit,
): void {
  manager.addUnit(unit);
}

export function addNativeUnit(unit: NativeAdUnit): void {
  NativeAdManager.instance.units.push(unit);
}

export function setBannerUnitManager(unit: BannerAdUnit): void {
  unit.manager = BannerAdManager.instance;
}

/** Where a native unit would be readied for display; no native network exists in this app. */
export function prepareNativeUnit(_unit: NativeAdUnit): void {}
