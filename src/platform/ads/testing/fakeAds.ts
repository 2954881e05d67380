/** A scriptable stand-in for the ads SDK: tests decide when loads answer and how shows end. */
import type {
  AdError,
  AdRequest,
  AdResponseInfo,
  AdSize,
  AdsApi,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
} from "../types";

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | null = null;
  shows = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: AdResponseInfo | null = { mediationAdapterClassName: "FakeAdapter" },
  ) {}

  async show(): Promise<void> {
    this.shows++;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  impress(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(error: AdError = { code: 0, message: "show failed" }): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

class FakeBannerAd implements BannerAd {
  readonly view: HTMLElement = document.createElement("div");
  loads = 0;
  disposed = false;
  /** What `setVisible` was told, oldest first. */
  visibility: boolean[] = [];

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
    readonly responseInfo: AdResponseInfo | null = { mediationAdapterClassName: "FakeAdapter" },
  ) {}

  async load(): Promise<void> {
    this.loads++;
  }

  setVisible(visible: boolean): void {
    this.visibility.push(visible);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  impress(): void {
    this.listener.onAdImpression?.(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

export interface FakeLoad {
  readonly adUnitId: string;
  readonly callback: InterstitialAdLoadCallback;
}

class FakeAds implements AdsApi {
  /** Every interstitial load asked for, oldest first. */
  loads: FakeLoad[] = [];
  initialize: () => Promise<InitializationStatus> = async () => ({ adapterStatuses: new Map() });

  async loadInterstitial(
    adUnitId: string,
    _request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): Promise<void> {
    this.loads.push({ adUnitId, callback });
  }

  /** Every banner made, oldest first. */
  banners: FakeBannerAd[] = [];
  /** The response info of the next banners. */
  bannerResponseInfo: AdResponseInfo | null = { mediationAdapterClassName: "FakeAdapter" };

  createBanner(
    adUnitId: string,
    size: AdSize,
    _request: AdRequest,
    listener: BannerAdListener,
  ): BannerAd {
    const banner = new FakeBannerAd(adUnitId, size, listener, this.bannerResponseInfo);
    this.banners.push(banner);
    return banner;
  }

  /** Answers the oldest unanswered load of the unit with a new ad. */
  fill(
    adUnitId: string,
    ad: FakeInterstitialAd = new FakeInterstitialAd(adUnitId),
  ): FakeInterstitialAd {
    this.take(adUnitId).callback.onAdLoaded(ad);
    return ad;
  }

  fail(adUnitId: string): void {
    this.take(adUnitId).callback.onAdFailedToLoad({ code: 3, message: "No fill." });
  }

  pendingLoads(adUnitId: string): number {
    return this.loads.filter((load) => load.adUnitId === adUnitId).length;
  }

  reset(): void {
    this.loads = [];
    this.banners = [];
    this.bannerResponseInfo = { mediationAdapterClassName: "FakeAdapter" };
    this.initialize = async () => ({ adapterStatuses: new Map() });
  }

  private take(adUnitId: string): FakeLoad {
    const index = this.loads.findIndex((load) => load.adUnitId === adUnitId);
    const load = this.loads[index];
    if (load === undefined) throw new Error(`No load pending for ${adUnitId}`);
    this.loads.splice(index, 1);
    return load;
  }
}

export const fakeAds = new FakeAds();
