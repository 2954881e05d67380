import type { PluginListenerHandle } from "@capacitor/core";
import { describe, expect, it, vi } from "vitest";
import { FakeAdMobPlugin } from "../testing/FakeAdMobPlugin";
import { type BannerAd, bannerAdSize, defaultAdRequest, type InterstitialAd } from "../types";
import { type AdMobCalls, createNativeAds } from "./createNativeAds";

/** A stand-in for the AdMob plug-in that records calls and lets the test raise its events. */
function mockPlugin() {
  const listeners = new Map<string, Array<(arg?: unknown) => void>>();
  const plugin = {
    initialize: vi.fn(async () => {}),
    prepareInterstitial: vi.fn(async (options: { adId: string }) => ({ adUnitId: options.adId })),
    showInterstitial: vi.fn(async () => {}),
    showBanner: vi.fn(async () => {}),
    hideBanner: vi.fn(async () => {}),
    resumeBanner: vi.fn(async () => {}),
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
  const ad = onAdLoaded.mock.calls[0]?.[0] as InterstitialAd;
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
    await loaded[0]?.show();
    expect(plugin.showInterstitial).toHaveBeenCalledWith({ adId: "test-ca-app-pub-1/2" });
    expect(loaded[0]?.adUnitId).toBe("ca-app-pub-1/2");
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

describe("AdMob banners over the app", () => {
  /** Two pages' banners of one adapter; the plug-in draws at most one over the app. */
  function twoBanners() {
    const admob = new FakeAdMobPlugin();
    const ads = createNativeAds(admob.asAdMob);
    const make = (id: string) => ads.createBanner(id, bannerAdSize, defaultAdRequest, {});
    return { admob, a: make("a"), b: make("b") };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  type Step = [string, (a: BannerAd, b: BannerAd) => unknown, string | null];
  // The last column: the banner drawn after the step, as its view's serial and unit.
  it.each<[string, Step[]]>([
    [
      "covered by a page without a banner, then uncovered",
      [
        ["a loads", (a) => a.load(), "1 a"],
        ["a is covered", (a) => a.setVisible(false), null],
        ["a is uncovered", (a) => a.setVisible(true), "1 a"],
        ["a is released", (a) => a.dispose(), null],
      ],
    ],
    [
      "covered by a page with its own banner, which then closes",
      [
        ["a loads", (a) => a.load(), "1 a"],
        ["a is covered", (a) => a.setVisible(false), null],
        ["b loads", (_, b) => b.load(), "2 b"],
        ["b is released", (_, b) => b.dispose(), null],
        ["a is uncovered", (a) => a.setVisible(true), "3 a"],
      ],
    ],
    [
      "the same, told in the other order",
      [
        ["a loads", (a) => a.load(), "1 a"],
        ["b loads", (_, b) => b.load(), "2 b"],
        ["a is covered", (a) => a.setVisible(false), "2 b"],
        ["a is uncovered", (a) => a.setVisible(true), "3 a"],
        ["b is released", (_, b) => b.dispose(), "3 a"],
      ],
    ],
    [
      "a banner made while its page is covered",
      [
        ["a is covered", (a) => a.setVisible(false), null],
        ["a loads", (a) => a.load(), null],
        ["a is uncovered", (a) => a.setVisible(true), "1 a"],
      ],
    ],
  ])("%s: shows only while its page is visible", async (_, steps) => {
    const { admob, a, b } = twoBanners();
    for (const [step, act, drawn] of steps) {
      await act(a, b);
      await settle();
      const now = admob.drawn;
      expect({ step, drawn: now === null ? null : `${now.serial} ${now.adId}` }).toEqual({
        step,
        drawn,
      });
    }
  });

  it("makes a new banner only once the plug-in has removed the one before", async () => {
    const { admob, a, b } = twoBanners();
    await a.load();
    admob.holdRemovals = true;
    void b.load();
    await settle();
    expect(admob.calls).toEqual(["showBanner a", "removeBanner"]);
    admob.answerRemovals();
    await settle();
    expect(admob.calls).toEqual(["showBanner a", "removeBanner", "showBanner b"]);
    expect(admob.drawn).toEqual({ serial: 2, adId: "b" });
  });

  it("hides a banner again when it finishes loading after its page was covered", async () => {
    const { admob, a } = twoBanners();
    void a.load();
    a.setVisible(false);
    await settle();
    admob.emit("bannerAdLoaded");
    await settle();
    expect(admob.calls).toEqual(["showBanner a", "hideBanner", "hideBanner"]);
  });
});
