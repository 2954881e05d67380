import type {
  AdRequest,
  AdSize,
  AdsApi,
  BannerAd,
  BannerAdListener,
  InitializationStatus,
  InterstitialAdLoadCallback,
} from "../types";
import { TestBannerAd } from "./TestBannerAd";
import { TestInterstitialAd } from "./TestInterstitialAd";
import { createSettingsReader, type TestAdNetworkSettings } from "./testAdNetworkSettings";

/**
 * The web's stand-in for the mobile ads SDK: behaves like the SDK's test mode, with fill, delays
 * and failures taken from its settings at each call.
 */
export function createTestAdNetwork(
  readSettings: () => TestAdNetworkSettings = createSettingsReader(),
  doc: Document = document,
): AdsApi {
  const responseInfo = () => ({
    mediationAdapterClassName: readSettings().mediationAdapterClassName,
  });

  return {
    initialize(): Promise<InitializationStatus> {
      const settings = readSettings();
      if (settings.initResult === "never") return new Promise(() => {});
      const answer = (): InitializationStatus => {
        if (settings.initResult === "fail") {
          throw new Error("Test ad network: initialisation failed");
        }
        const adapterStatuses = new Map(
          Object.entries(settings.adapters).map(([name, description]) => [
            name,
            { state: "ready" as const, description },
          ]),
        );
        return { adapterStatuses };
      };
      // Without a delay it answers at once, as an SDK that is up does: the start-up, and the
      // first screen after it, do not wait behind whatever other tasks are queued.
      if (settings.initDelayMs === 0) return Promise.resolve().then(answer);
      return new Promise((resolve, reject) => {
        setTimeout(() => {
          try {
            resolve(answer());
          } catch (error) {
            reject(error);
          }
        }, settings.initDelayMs);
      });
    },

    async loadInterstitial(
      adUnitId: string,
      _request: AdRequest,
      callback: InterstitialAdLoadCallback,
    ): Promise<void> {
      const settings = readSettings();
      if (settings.interstitialFill === "never") return;
      setTimeout(() => {
        if (settings.interstitialFill === "fail") {
          callback.onAdFailedToLoad({ code: 3, message: "No fill." });
          return;
        }
        const ad = new TestInterstitialAd(
          adUnitId,
          responseInfo(),
          doc,
          () => readSettings().interstitialShowFails,
        );
        callback.onAdLoaded(ad);
      }, settings.interstitialDelayMs);
    },

    createBanner(
      adUnitId: string,
      size: AdSize,
      _request: AdRequest,
      listener: BannerAdListener,
    ): BannerAd {
      const fill = () => {
        const settings = readSettings();
        return { fill: settings.bannerFill, delayMs: settings.bannerDelayMs };
      };
      return new TestBannerAd(adUnitId, size, responseInfo(), listener, fill, doc);
    },
  };
}
