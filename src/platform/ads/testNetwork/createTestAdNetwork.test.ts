import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bannerAdSize, defaultAdRequest, type InterstitialAd } from "../types";
import { createTestAdNetwork } from "./createTestAdNetwork";
import {
  createSettingsReader,
  defaultTestAdNetworkSettings,
  type TestAdNetworkSettings,
} from "./testAdNetworkSettings";

function network(settings: Partial<TestAdNetworkSettings> = {}) {
  return createTestAdNetwork(() => ({ ...defaultTestAdNetworkSettings, ...settings }));
}

async function loadInterstitial(settings: Partial<TestAdNetworkSettings> = {}) {
  const onAdLoaded = vi.fn();
  const onAdFailedToLoad = vi.fn();
  await network(settings).loadInterstitial("unit/1", defaultAdRequest, {
    onAdLoaded,
    onAdFailedToLoad,
  });
  return { onAdLoaded, onAdFailedToLoad };
}

function callbacksOf(ad: InterstitialAd) {
  const callbacks = {
    onAdImpression: vi.fn(),
    onAdDismissedFullScreenContent: vi.fn(),
    onAdFailedToShowFullScreenContent: vi.fn(),
  };
  ad.fullScreenContentCallback = callbacks;
  return callbacks;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  delete window.__testAdNetwork;
  document.body.replaceChildren();
});

describe("test ad network: initialisation", () => {
  it("answers the adapter statuses in order after its delay", async () => {
    const answer = vi.fn();
    void network({ initDelayMs: 50, adapters: { B: "b ready", A: "a ready" } })
      .initialize()
      .then(answer);
    await vi.advanceTimersByTimeAsync(49);
    expect(answer).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const statuses = answer.mock.calls[0]?.[0].adapterStatuses as Map<
      string,
      { description: string }
    >;
    expect([...statuses].map(([name, s]) => `${name}:${s.description}`)).toEqual([
      "B:b ready",
      "A:a ready",
    ]);
  });

  it("without a delay answers at once, before any queued task", async () => {
    const answer = vi.fn();
    const queued = vi.fn();
    setTimeout(queued, 0);
    await network({ initDelayMs: 0, adapters: { A: "a ready" } })
      .initialize()
      .then(answer);
    expect(answer).toHaveBeenCalledTimes(1);
    expect(queued).not.toHaveBeenCalled();
  });

  it("fails or never answers when told to", async () => {
    await expect(
      Promise.race([network({ initResult: "fail" }).initialize(), vi.advanceTimersByTimeAsync(1)]),
    ).rejects.toThrow("initialisation failed");
    const answer = vi.fn();
    network({ initResult: "never" }).initialize().then(answer, answer);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(answer).not.toHaveBeenCalled();
  });
});

describe("test ad network: interstitials", () => {
  it("loads after its delay, shows a labelled overlay, reports the impression, then dismissal on close", async () => {
    const { onAdLoaded } = await loadInterstitial({ interstitialDelayMs: 200 });
    await vi.advanceTimersByTimeAsync(199);
    expect(onAdLoaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const ad = onAdLoaded.mock.calls[0]?.[0] as InterstitialAd;
    expect(ad.adUnitId).toBe("unit/1");
    expect(ad.responseInfo?.mediationAdapterClassName).toBe("TestAdNetworkAdapter");
    const callbacks = callbacksOf(ad);

    await ad.show();
    const dialog = screen.getByRole("dialog", { name: "Test Ad" });
    expect(dialog.textContent).toContain("Test Ad");
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Close ad" }));
    expect(callbacks.onAdImpression).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(callbacks.onAdImpression).toHaveBeenCalledWith(ad);

    fireEvent.click(screen.getByRole("button", { name: "Close ad" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(callbacks.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
  });

  it("closes on Escape like the back key", async () => {
    const { onAdLoaded } = await loadInterstitial();
    await vi.advanceTimersByTimeAsync(defaultTestAdNetworkSettings.interstitialDelayMs);
    const ad = onAdLoaded.mock.calls[0]?.[0] as InterstitialAd;
    const callbacks = callbacksOf(ad);
    await ad.show();
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(callbacks.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
  });

  it("fails to show a second time, or when told to, without an overlay", async () => {
    const { onAdLoaded } = await loadInterstitial({ interstitialShowFails: true });
    await vi.advanceTimersByTimeAsync(defaultTestAdNetworkSettings.interstitialDelayMs);
    const ad = onAdLoaded.mock.calls[0]?.[0] as InterstitialAd;
    const callbacks = callbacksOf(ad);
    await ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(callbacks.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
    await ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(callbacks.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(2);
    expect(callbacks.onAdImpression).not.toHaveBeenCalled();
  });

  it("fails a load, or never answers it, when told to", async () => {
    const failed = await loadInterstitial({ interstitialFill: "fail" });
    const never = await loadInterstitial({ interstitialFill: "never" });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(failed.onAdFailedToLoad).toHaveBeenCalledWith({ code: 3, message: "No fill." });
    expect(failed.onAdLoaded).not.toHaveBeenCalled();
    expect(never.onAdLoaded).not.toHaveBeenCalled();
    expect(never.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it("reads window.__testAdNetwork at every call, and the query once", async () => {
    const reader = createSettingsReader({
      location: { search: `?testAds=${encodeURIComponent('{"interstitialDelayMs": 7}')}` },
      get __testAdNetwork() {
        return window.__testAdNetwork;
      },
    } as unknown as Window);
    const ads = createTestAdNetwork(reader);
    const onAdLoaded = vi.fn();
    const onAdFailedToLoad = vi.fn();
    await ads.loadInterstitial("u", defaultAdRequest, { onAdLoaded, onAdFailedToLoad });
    window.__testAdNetwork = { interstitialFill: "fail", interstitialDelayMs: "x" as never };
    await ads.loadInterstitial("u", defaultAdRequest, { onAdLoaded, onAdFailedToLoad });
    await vi.advanceTimersByTimeAsync(7);
    expect(onAdLoaded).toHaveBeenCalledTimes(1);
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
  });
});

describe("test ad network: banners", () => {
  it("shows an empty 320x50 view until loaded, then a test creative and one impression", async () => {
    const onAdImpression = vi.fn();
    const banner = network({ bannerDelayMs: 100 }).createBanner(
      "unit/2",
      bannerAdSize,
      defaultAdRequest,
      { onAdImpression },
    );
    document.body.append(banner.view);
    expect(banner.view.style.width).toBe("320px");
    expect(banner.view.style.height).toBe("50px");
    await banner.load();
    expect(banner.view.textContent).toBe("");
    await vi.advanceTimersByTimeAsync(100);
    expect(banner.view.textContent).toContain("Test Ad");
    expect(onAdImpression).toHaveBeenCalledTimes(1);
    expect(onAdImpression).toHaveBeenCalledWith(banner);
    await banner.load();
    await vi.advanceTimersByTimeAsync(1000);
    expect(onAdImpression).toHaveBeenCalledTimes(1);
  });

  it("waits until the view is on screen before the impression", async () => {
    let report: (entries: Array<{ isIntersecting: boolean }>) => void = () => {};
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: typeof report) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const onAdImpression = vi.fn();
    const banner = network({ bannerDelayMs: 0 }).createBanner("u", bannerAdSize, defaultAdRequest, {
      onAdImpression,
    });
    await banner.load();
    await vi.advanceTimersByTimeAsync(0);
    report([{ isIntersecting: false }]);
    expect(onAdImpression).not.toHaveBeenCalled();
    report([{ isIntersecting: true }]);
    expect(onAdImpression).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it("stays empty when the load fails or the banner was disposed first", async () => {
    const onAdImpression = vi.fn();
    const failed = network({ bannerFill: "fail" }).createBanner(
      "u",
      bannerAdSize,
      defaultAdRequest,
      {
        onAdImpression,
      },
    );
    const disposed = network().createBanner("u", bannerAdSize, defaultAdRequest, {
      onAdImpression,
    });
    await failed.load();
    await disposed.load();
    await disposed.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(failed.view.textContent).toBe("");
    expect(disposed.view.textContent).toBe("");
    expect(onAdImpression).not.toHaveBeenCalled();
  });
});
