import type { AppConfig } from "../config/AppConfig";
import { PageOpener } from "../navigation/PageOpener";
import { type DeviceApi, device } from "../platform/device";
import { type TrackingApi, tracking } from "../platform/tracking";
import { StatsClient, type StatsClientDeps } from "../stats/StatsClient";
import { AdPreStartStep } from "./AdPreStartStep";
import { type AdUnit, BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from "./AdUnit";
import { unitsOfType } from "./adUnitsFor";
import { BannerAdManager } from "./BannerAdManager";
import { InterstitialAdManager } from "./InterstitialAdManager";
import { NativeAdManager } from "./NativeAdManager";
import {
  addBannerUnit,
  addInterstitialUnit,
  addNativeUnit,
  prepareNativeUnit,
  setBannerUnitManager,
} from "./registerUnits";

/** The platform queries of the start-up; tests hand in fakes. */
export interface ServicesPlatform {
  readonly device: DeviceApi;
  readonly tracking: TrackingApi;
  readonly stats?: StatsClientDeps;
}

const platformServices: ServicesPlatform = { device, tracking };

/** Android releases before 4.4W (SDK level 20) get no advertising. */
const minimumAndroidSdkLevel = 20;

/**
 * Starts the statistics client and the advertising: runs once, before the first screen.
 * Rejects only when the device query or the tracking prompt fails; the statistics client is
 * running by then.
 */
export async function startServices(
  config: AppConfig,
  platform: ServicesPlatform = platformServices,
): Promise<void> {
  // Begin once the caller's synchronous start has returned. With developer tools or a test
  // driver attached, the first request and console line take a stack trace; from inside the
  // entry module's first run that trace reaches its top-level code, and the engine parses the
  // whole bundle again to place it (some 70 ms on a throttled phone-class CPU).
  await Promise.resolve();
  const interstitialManager = new InterstitialAdManager();
  new StatsClient(interstitialManager, config.statsEndpoint, platform.stats);

  const os = platform.device.platform();
  if (os === "android" && (await platform.device.androidSdkLevel()) < minimumAndroidSdkLevel) {
    return;
  }
  const nativeUnits = unitsOfType(config.nativeUnits, NativeAdUnit);
  const interstitialUnits = unitsOfType(config.interstitialUnits, InterstitialAdUnit);
  const bannerUnits = unitsOfType(config.bannerUnits, BannerAdUnit);
  const anyUnits = nativeUnits.length > 0 || interstitialUnits.length > 0 || bannerUnits.length > 0;
  if (os === "ios" && anyUnits) {
    await platform.tracking.requestAuthorization();
  }

  const units: AdUnit[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];
  const [first] = units;
  if (first !== undefined) {
    first.beforeNetworkStart();
    await AdPreStartStep.instance.run();
  }
  // One start per network: every AdMob unit starts the same SDK, so the first one does it.
  for (const unit of units) {
    unit.beforeNetworkStart();
    if (await unit.initNetwork()) break;
  }

  if (nativeUnits.length > 0) {
    for (const unit of nativeUnits) addNativeUnit(unit);
    for (const unit of NativeAdManager.instance.units) prepareNativeUnit(unit);
  }
  if (interstitialUnits.length > 0) {
    for (const unit of interstitialUnits) addInterstitialUnit(interstitialManager, unit);
    PageOpener.instance.interceptors.push(interstitialManager);
    interstitialManager.setInterval(config.interstitialInterval);
    interstitialManager.attach();
  }
  if (bannerUnits.length > 0) {
    for (const unit of bannerUnits) addBannerUnit(unit);
    PageOpener.instance.interceptors.push(BannerAdManager.instance);
    for (const unit of BannerAdManager.instance.units) setBannerUnitManager(unit);
  }
}
