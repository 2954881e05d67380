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
  | "hideBanner"
  | "resumeBanner"
  | "removeBanner"
  | "addListener"
>;

const ignore = () => {};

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
 *
 * The plug-in draws its banner over the whole app, so a banner is in the plug-in only while
 * the screen that holds it is visible: hidden while another page covers it, shown again (or
 * loaded again, when another banner took its place) when the page is uncovered.
 */
export function createNativeAds(plugin: AdMobCalls): AdsApi {
  let showing: NativeInterstitialAd | null = null;
  let interstitialEventsWired = false;
  /** The banner the plug-in holds, shown or hidden. */
  let held: NativeBannerAd | null = null;
  let heldHidden = false;
  let bannerEventsWired = false;
  let bannerCalls: Promise<void> = Promise.resolve();

  /**
   * Sends banner calls one after the other, each once the one before has answered: on Android
   * `showBanner` looks on the plug-in's thread for a banner while `removeBanner` drops it later
   * on the UI thread, so a show sent right behind a remove would refresh the banner that is
   * going away instead of making a new one. Failures leave the banner's place empty.
   */
  const sendBannerCall = (call: () => Promise<unknown>): Promise<void> => {
    bannerCalls = bannerCalls.then(call).then(ignore, ignore);
    return bannerCalls;
  };

  /**
   * Hiding and showing again are sent in turn but not waited for: Android never answers a hide
   * when its banner view was never made, and the calls after them need nothing from them.
   */
  const sendVisibility = (visible: boolean): Promise<void> =>
    sendBannerCall(async () => {
      void (visible ? plugin.resumeBanner() : plugin.hideBanner()).catch(ignore);
    });

  function wireBannerEvents(): void {
    if (bannerEventsWired) return;
    bannerEventsWired = true;
    void plugin.addListener(BannerAdPluginEvents.AdImpression, () => {
      const ad = held;
      ad?.listener.onAdImpression?.(ad);
    });
    // A banner hidden while it was loading: iOS adds the loaded banner to the screen as it
    // arrives, whatever was asked before.
    void plugin.addListener(BannerAdPluginEvents.Loaded, () => {
      if (held !== null && heldHidden) void sendVisibility(false);
    });
  }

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
    private started = false;
    private visible = true;
    private disposed = false;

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
      if (this.started || this.disposed) return;
      this.started = true;
      wireBannerEvents();
      if (this.visible) await this.present();
    }

    setVisible(visible: boolean): void {
      if (visible === this.visible || this.disposed) return;
      this.visible = visible;
      if (!this.started) return;
      if (visible) {
        void this.present();
      } else if (held === this && !heldHidden) {
        heldHidden = true;
        void sendVisibility(false);
      }
    }

    /** Puts this banner on screen: the plug-in's hidden one again, or a new load of it. */
    private present(): Promise<void> {
      if (held === this) {
        if (!heldHidden) return bannerCalls;
        heldHidden = false;
        return sendVisibility(true);
      }
      // The plug-in holds one banner: another page's goes before this one is made.
      if (held !== null) void sendBannerCall(() => plugin.removeBanner());
      held = this;
      heldHidden = false;
      return sendBannerCall(() =>
        plugin
          .showBanner({
            adId: this.adUnitId,
            adSize: BannerAdSize.BANNER,
            position: BannerAdPosition.BOTTOM_CENTER,
          })
          .catch((error: unknown) => {
            if (held === this) held = null;
            throw error;
          }),
      );
    }

    async dispose(): Promise<void> {
      this.disposed = true;
      if (held !== this) return;
      held = null;
      await sendBannerCall(() => plugin.removeBanner());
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
