/** The mobile ads SDK as the app uses it: start-up, interstitials and 320x50 banners. */

export interface AdapterStatus {
  readonly state: "ready" | "notReady";
  readonly description: string;
}

/** The SDK's answer to its initialisation: one status per mediation adapter, in the SDK's order. */
export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** An ad request with the SDK's defaults (no keywords, no targeting). */
export type AdRequest = Readonly<Record<string, never>>;

export const defaultAdRequest: AdRequest = Object.freeze({});

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface AdResponseInfo {
  /** The class name of the mediation adapter that served the ad, when the SDK tells it. */
  readonly mediationAdapterClassName: string | null;
}

export interface FullScreenContentCallback<A> {
  onAdImpression?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
}

/** A loaded interstitial. Its text form (`toString`) names the ad for log lines. */
export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: AdResponseInfo | null;
  /** Set before `show`; the SDK calls it while the ad is on screen and when it goes away. */
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | null;
  /** Puts the ad full-screen over the app; failures come through the callback. */
  show(): Promise<void>;
  /** Releases the ad; it must not be shown afterwards. */
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const bannerAdSize: AdSize = Object.freeze({ width: 320, height: 50 });

export interface BannerAdListener {
  onAdImpression?(ad: BannerAd): void;
}

/** A banner and the element (its ad view) that shows it once loaded. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: AdResponseInfo | null;
  /** The ad view: place it in the page where the banner should appear. */
  readonly view: HTMLElement;
  /** Starts loading; the view stays empty until the ad has loaded. */
  load(): Promise<void>;
  /**
   * Whether the screen that holds the view is on screen (true until told otherwise). A banner
   * that the SDK draws over the app is taken off while its screen is covered and put back when
   * it is uncovered; a banner drawn in its view follows the page by itself.
   */
  setVisible(visible: boolean): void;
  dispose(): Promise<void>;
  toString(): string;
}

export interface AdsApi {
  /** Starts the SDK; answers the adapter statuses. */
  initialize(): Promise<InitializationStatus>;
  /** Starts loading an interstitial; the outcome comes through the callback, never as a rejection. */
  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): Promise<void>;
  createBanner(
    adUnitId: string,
    size: AdSize,
    request: AdRequest,
    listener: BannerAdListener,
  ): BannerAd;
}
