import { ads } from "../platform/ads";
import { type AdError, defaultAdRequest, type InterstitialAd } from "../platform/ads/types";
import { StatsClient } from "../stats/StatsClient";
import { startAdMob } from "./startAdMob";

/** The banner manager, as the banner unit it holds sees it: the unit asks nothing of it. */
export type BannerUnitManager = object;

/** The interstitial manager, as the units it holds see it. */
export interface InterstitialUnitManager {
  /** Opens the page held while the unit's ad showed. */
  runPendingContinuation(): void;
}

/** A configured ad unit; the kind name is fixed by its class and matched against page kinds. */
export abstract class AdUnit {
  abstract get kind(): string;

  /** Called just before the services start-up goes on with this unit; nothing waits for it. */
  beforeNetworkStart(): void {}

  /** Starts the unit's ad network; answers whether it did. */
  abstract initNetwork(): Promise<boolean>;
}

export abstract class BannerAdUnit extends AdUnit {
  abstract get manager(): BannerUnitManager;
  abstract set manager(manager: BannerUnitManager);
}

/** An interstitial unit as the interstitial manager drives it. */
export abstract class InterstitialAdUnit extends AdUnit {
  /** An ad is loaded and not yet shown. */
  abstract loaded: boolean;
  /** A load is under way. */
  abstract loading: boolean;
  abstract get manager(): InterstitialUnitManager;
  abstract set manager(manager: InterstitialUnitManager);
  abstract load(): void;
  abstract show(): void;
}

/** The base of native units; no native network class exists in this app. */
export abstract class NativeAdUnit extends AdUnit {}

function managerNotSet(unit: string): Error {
  return new Error(`${unit}.manager was read before the services start-up set it`);
}

/** An AdMob banner unit. */
export class AdMobBannerUnit extends BannerAdUnit {
  private managerValue: BannerUnitManager | undefined;
  /** The network's identifier: publisher id, "/", the unit's number. */
  readonly unitId: string;

  constructor(unitId: string) {
    super();
    this.unitId = unitId;
  }

  get kind(): "adMobBanner" {
    return "adMobBanner";
  }

  /** Set by the services start-up; reading it before then is an error. */
  get manager(): BannerUnitManager {
    if (this.managerValue === undefined) throw managerNotSet("AdMobBannerUnit");
    return this.managerValue;
  }

  set manager(manager: BannerUnitManager) {
    this.managerValue = manager;
  }

  get hasManager(): boolean {
    return this.managerValue !== undefined;
  }

  initNetwork(): Promise<boolean> {
    return startAdMob();
  }
}

/** An AdMob interstitial unit with its load state. */
export class AdMobInterstitialUnit extends InterstitialAdUnit {
  /** The network's identifier: publisher id, "/", the unit's number. */
  readonly unitId: string;
  private managerValue: InterstitialUnitManager | undefined;
  loaded = false;
  loading = false;
  /** The loaded ad, when one is loaded. */
  ad: InterstitialAd | undefined = undefined;

  constructor(unitId: string) {
    super();
    this.unitId = unitId;
  }

  get kind(): "adMobInterstitial" {
    return "adMobInterstitial";
  }

  /** Set by the services start-up; reading it before then is an error. */
  get manager(): InterstitialUnitManager {
    if (this.managerValue === undefined) throw managerNotSet("AdMobInterstitialUnit");
    return this.managerValue;
  }

  set manager(manager: InterstitialUnitManager) {
    this.managerValue = manager;
  }

  get hasManager(): boolean {
    return this.managerValue !== undefined;
  }

  initNetwork(): Promise<boolean> {
    return startAdMob();
  }

  /** Asks the SDK for an ad; the unit is loading until one of the load callbacks comes. */
  load(): void {
    this.loading = true;
    this.loaded = false;
    ads
      .loadInterstitial(this.unitId, defaultAdRequest, {
        onAdLoaded: (ad) => this.onInterstitialLoaded(ad),
        onAdFailedToLoad: (error) => this.onInterstitialLoadFailed(error),
      })
      .catch((error: unknown) => {
        // The SDK reports failures through the callback; an error of the call itself would
        // otherwise leave the unit loading for good, so it counts as a failed load.
        console.log(String(error));
        this.onInterstitialLoadFailed({ code: -1, message: String(error) });
      });
  }

  /** Shows the loaded ad full-screen; does nothing without one. */
  show(): void {
    const ad = this.ad;
    if (!this.loaded || ad === undefined) return;
    this.loaded = false;
    ad.show().catch((error: unknown) => {
      // A show that cannot even start must still let the held page open.
      this.onInterstitialShowFailed(ad, { code: -1, message: String(error) });
    });
  }

  onInterstitialLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: (shown) => this.onInterstitialDismissed(shown),
      onAdFailedToShowFullScreenContent: (shown, error) =>
        this.onInterstitialShowFailed(shown, error),
      onAdImpression: (shown) => this.onInterstitialImpression(shown),
    };
  }

  onInterstitialLoadFailed(_error: AdError): void {
    this.loaded = false;
    this.loading = false;
  }

  onInterstitialDismissed(ad: InterstitialAd): void {
    this.endShow(ad);
  }

  onInterstitialShowFailed(ad: InterstitialAd, _error: AdError): void {
    this.endShow(ad);
  }

  onInterstitialImpression(ad: InterstitialAd): void {
    void StatsClient.instance.reportImpression();
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? "null";
    console.log(`Admob interstitial imp ${String(ad)} loaded: ${adapter}`);
  }

  /** The held page opens, the ad is released and the next one is asked for. */
  private endShow(ad: InterstitialAd): void {
    try {
      this.manager.runPendingContinuation();
    } finally {
      void ad.dispose();
      this.ad = undefined;
      this.load();
    }
  }
}
