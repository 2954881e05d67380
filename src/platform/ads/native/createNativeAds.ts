import {
  type AdMobPlugin,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from "@capacitor-community/admob";
import type {
  AdError,
  AdRequest,
  AdSize,
  AdsApi,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
} from "../types";

/** The calls of the AdMob plug-in this adapter makes. */
export type AdMobCalls = Pick<
  AdMobPlugin,
  | "initialize"
  | "prepareInterstitial"
  | "showInterstitial"
  | "showBanner"
  | "removeBanner"
  | "addListener"
>;

function toAdError(error: unknown): AdError {
  if (typeof error === "object" && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return {
      code: typeof code === "number" ? code : -1,
      message: typeof message === "string" ? message : String(error),
    };
  }
  return { code: -1, message: String(error) };
}

/**
 * The ads interface over the community AdMob plug-in. The plug-in keeps one prepared
 * interstitial per ad unit and one banner at a time, and tells neither adapter statuses nor the
 * mediation adapter: the statuses come back empty and the response info is null. Its
 * "interstitialAdImpression" event carries paid-event revenue, not the impression, so the
 * impression is taken from the "shown" event.
 */
export function createNativeAds(plugin: AdMobCalls): AdsApi {
  let showing: NativeInterstitialAd | null = null;
  let interstitialEventsWired = false;
  let currentBanner: NativeBannerAd | null = null;
  let bannerEventsWired = false;

  const endShow = (ad: NativeInterstitialAd) => {
    if (showing === ad) showing = null;
  };

  function wireInterstitialEvents(): void {
    if (interstitialEventsWired) return;
    interstitialEventsWired = true;
    void plugin.addListener(InterstitialAdPluginEvents.Showed, () => {
      const ad = showing;
      ad?.fullScreenContentCallback?.onAdImpression?.(ad);
    });
    void plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => {
      const ad = showing;
      if (ad === null) return;
      endShow(ad);
      ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad);
    });
    void plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
      showing?.failToShow(toAdError(error));
    });
  }

  class NativeInterstitialAd implements InterstitialAd {
    readonly responseInfo = null;
    fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | null = null;
    private used = false;

    /**
     * @param adUnitId the configured unit
     * @param preparedId the unit under which the plug-in keeps this ad (in test mode, a test unit)
     */
    constructor(
      readonly adUnitId: string,
      private readonly preparedId: string,
    ) {}

    async show(): Promise<void> {
      if (this.used) {
        this.reportShowFailure({ code: 1, message: "The ad has already been shown." });
        return;
      }
      this.used = true;
      showing = this;
      try {
        // Without an id the plug-in shows the most recently prepared ad, of whichever unit.
        await plugin.showInterstitial({ adId: this.preparedId });
      } catch (error) {
        this.failToShow(toAdError(error));
      }
    }

    /** Ends a show that failed; the plug-in may report a failure twice (event and rejection). */
    failToShow(error: AdError): void {
      if (showing !== this) return;
      endShow(this);
      this.reportShowFailure(error);
    }

    private reportShowFailure(error: AdError): void {
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
    }

    async dispose(): Promise<void> {
      this.used = true;
      endShow(this);
    }

    toString(): string {
      return `AdMobInterstitialAd(${this.adUnitId})`;
    }
  }

  class NativeBannerAd implements BannerAd {
    readonly responseInfo = null;
    readonly view: HTMLElement;

    constructor(
      readonly adUnitId: string,
      readonly size: AdSize,
      readonly listener: BannerAdListener,
    ) {
      // The plug-in draws the banner natively over the web view, at the bottom of the screen;
      // this element keeps its room in the page.
      this.view = document.createElement("div");
      this.view.style.cssText = `width:${size.width}px;height:${size.height}px;`;
    }

    async load(): Promise<void> {
      if (!bannerEventsWired) {
        bannerEventsWired = true;
        void plugin.addListener(BannerAdPluginEvents.AdImpression, () => {
          const ad = currentBanner;
          ad?.listener.onAdImpression?.(ad);
        });
      }
      currentBanner = this;
      try {
        await plugin.showBanner({
          adId: this.adUnitId,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
        });
      } catch {
        // A banner that does not load leaves its place empty.
      }
    }

    async dispose(): Promise<void> {
      if (currentBanner !== this) return;
      currentBanner = null;
      await plugin.removeBanner();
    }

    toString(): string {
      return `AdMobBannerAd(${this.adUnitId})`;
    }
  }

  return {
    async initialize(): Promise<InitializationStatus> {
      await plugin.initialize();
      return { adapterStatuses: new Map() };
    },

    async loadInterstitial(
      adUnitId: string,
      _request: AdRequest,
      callback: InterstitialAdLoadCallback,
    ): Promise<void> {
      wireInterstitialEvents();
      let prepared: { adUnitId: string };
      try {
        prepared = await plugin.prepareInterstitial({ adId: adUnitId });
      } catch (error) {
        callback.onAdFailedToLoad(toAdError(error));
        return;
      }
      callback.onAdLoaded(new NativeInterstitialAd(adUnitId, prepared.adUnitId));
    },

    createBanner(
      adUnitId: string,
      size: AdSize,
      _request: AdRequest,
      listener: BannerAdListener,
    ): BannerAd {
      return new NativeBannerAd(adUnitId, size, listener);
    },
  };
}
