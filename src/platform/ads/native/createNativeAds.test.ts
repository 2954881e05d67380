import type { PluginListenerHandle } from "@capacitor/core";
import { describe, expect, it, vi } from "vitest";
import { bannerAdSize, defaultAdRequest, type InterstitialAd } from "../types";
import { type AdMobCalls, createNativeAds } from "./createNativeAds";

/** A stand-in for the AdMob plug-in that records calls and lets the test raise its events. */
function mockPlugin() {
  const listeners = new Map<string, Array<(arg?: unknown) => void>>();
  const plugin = {
    initialize: vi.fn(async () => {}),
    prepareInterstitial: vi.fn(async (options: { adId: string }) => ({ adUnitId: options.adId })),
    showInterstitial: vi.fn(async () => {}),
    showBanner: vi.fn(async () => {}),
    removeBanner: vi.fn(async () => {}),
    addListener: vi.fn(async (event: string, fn: (arg?: unknown) => void) => {
      listeners.set(event, [...(listeners.get(event) ?? []), fn]);
      return { remove: async () => {} } satisfies PluginListenerHandle;
    }),
  };
  const emit = (event: string, arg?: unknown) => {
    for (const fn of listeners.get(event) ?? []) fn(arg);
  };
  return { plugin, calls: plugin as unknown as AdMobCalls, emit };
}

async function loadedAd(calls: AdMobCalls) {
  const ads = createNativeAds(calls);
  const onAdLoaded = vi.fn();
  await ads.loadInterstitial("ca-app-pub-1/2", defaultAdRequest, {
    onAdLoaded,
    onAdFailedToLoad: vi.fn(),
  });
  const ad = onAdLoaded.mock.calls[0][0] as InterstitialAd;
  const callbacks = {
    onAdImpression: vi.fn(),
    onAdDismissedFullScreenContent: vi.fn(),
    onAdFailedToShowFullScreenContent: vi.fn(),
  };
  ad.fullScreenContentCallback = callbacks;
  return { ad, callbacks };
}

describe("AdMob plug-in adapter", () => {
  it("initialises the plug-in and answers no adapter statuses", async () => {
    const { plugin, calls } = mockPlugin();
    const status = await createNativeAds(calls).initialize();
    expect(plugin.initialize).toHaveBeenCalledTimes(1);
    expect(status.adapterStatuses.size).toBe(0);
  });

  it("reports a prepared interstitial as loaded and a rejected one as failed", async () => {
    const { plugin, calls } = mockPlugin();
    const { ad } = await loadedAd(calls);
    expect(plugin.prepareInterstitial).toHaveBeenCalledWith({ adId: "ca-app-pub-1/2" });
    expect(ad.adUnitId).toBe("ca-app-pub-1/2");
    expect(ad.responseInfo).toBeNull();

    plugin.prepareInterstitial.mockRejectedValueOnce({ code: 3, message: "No fill" });
    const onAdFailedToLoad = vi.fn();
    await createNativeAds(calls).loadInterstitial("x", defaultAdRequest, {
      onAdLoaded: vi.fn(),
      onAdFailedToLoad,
    });
    expect(onAdFailedToLoad).toHaveBeenCalledWith({ code: 3, message: "No fill" });
  });

  it("shows the prepared ad of its own unit, under the id the plug-in answered", async () => {
    const { plugin, calls } = mockPlugin();
    // The plug-in keeps one prepared ad per unit; in test mode it loads under a test unit's id.
    plugin.prepareInterstitial.mockImplementation(async ({ adId }) => ({
      adUnitId: `test-${adId}`,
    }));
    const ads = createNativeAds(calls);
    const loaded: InterstitialAd[] = [];
    for (const unit of ["ca-app-pub-1/2", "ca-app-pub-1/4"]) {
      await ads.loadInterstitial(unit, defaultAdRequest, {
        onAdLoaded: (ad) => loaded.push(ad),
        onAdFailedToLoad: vi.fn(),
      });
    }
    await loaded[0].show();
    expect(plugin.showInterstitial).toHaveBeenCalledWith({ adId: "test-ca-app-pub-1/2" });
    expect(loaded[0].adUnitId).toBe("ca-app-pub-1/2");
  });

  it("maps the plug-in's show events onto the ad's callbacks", async () => {
    const { plugin, calls, emit } = mockPlugin();
    const { ad, callbacks } = await loadedAd(calls);
    await ad.show();
    expect(plugin.showInterstitial).toHaveBeenCalledTimes(1);
    emit("interstitialAdShowed");
    expect(callbacks.onAdImpression).toHaveBeenCalledWith(ad);
    emit("interstitialAdDismissed");
    emit("interstitialAdDismissed");
    expect(callbacks.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
  });

  it("reports a failed show once, whether by event, by rejection or both", async () => {
    const { plugin, calls, emit } = mockPlugin();
    const { ad, callbacks } = await loadedAd(calls);
    plugin.showInterstitial.mockImplementationOnce(async () => {
      emit("interstitialAdFailedToShow", { code: 1, message: "not ready" });
      throw { code: 1, message: "not ready" };
    });
    await ad.show();
    expect(callbacks.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
    expect(callbacks.onAdFailedToShowFullScreenContent).toHaveBeenCalledWith(ad, {
      code: 1,
      message: "not ready",
    });
    await ad.show();
    expect(callbacks.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(2);
    expect(plugin.showInterstitial).toHaveBeenCalledTimes(1);
  });

  it("shows a 320x50 banner at the bottom, reports its impression and removes it on dispose", async () => {
    const { plugin, calls, emit } = mockPlugin();
    const onAdImpression = vi.fn();
    const banner = createNativeAds(calls).createBanner(
      "ca-app-pub-1/3",
      bannerAdSize,
      defaultAdRequest,
      { onAdImpression },
    );
    expect(banner.view.style.height).toBe("50px");
    await banner.load();
    expect(plugin.showBanner).toHaveBeenCalledWith({
      adId: "ca-app-pub-1/3",
      adSize: "BANNER",
      position: "BOTTOM_CENTER",
    });
    emit("bannerAdImpression");
    expect(onAdImpression).toHaveBeenCalledWith(banner);
    await banner.dispose();
    expect(plugin.removeBanner).toHaveBeenCalledTimes(1);
  });
});
