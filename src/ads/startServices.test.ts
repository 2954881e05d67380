import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppConfig } from "../config/AppConfig";
import { StatsEndpoint } from "../config/StatsEndpoint";
import { PageOpener } from "../navigation/PageOpener";
import { fakeAds } from "../platform/ads/testing/fakeAds";
import type { DevicePlatform } from "../platform/device";
import type { HttpResponse } from "../platform/http";
import { StatsClient } from "../stats/StatsClient";
import { AdPreStartStep } from "./AdPreStartStep";
import { AdMobBannerUnit, AdMobInterstitialUnit, type AdUnit, NativeAdUnit } from "./AdUnit";
import { BannerAdManager } from "./BannerAdManager";
import { InterstitialAdManager } from "./InterstitialAdManager";
import { NativeAdManager } from "./NativeAdManager";
import { type ServicesPlatform, startServices } from "./startServices";

vi.mock("../platform/ads", async () => ({
  ads: (await import("../platform/ads/testing/fakeAds")).fakeAds,
}));

const endpoint = new StatsEndpoint({
  baseAddress: "https://stats.example",
  appIdentifier: "6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b",
  appKey: "5e8c0f2a",
  enabled: true,
});

class TestNativeUnit extends NativeAdUnit {
  get kind() {
    return "adMobNative";
  }
  constructor(readonly answer: boolean) {
    super();
  }
  override beforeNetworkStart = vi.fn();
  initNetwork = vi.fn(async () => this.answer);
}

interface Lists {
  native?: AdUnit[];
  banner?: AdUnit[];
  interstitial?: AdUnit[];
}

function config({ native = [], banner = [], interstitial = [] }: Lists): AppConfig {
  return {
    statsEndpoint: endpoint,
    nativeUnits: native,
    bannerUnits: banner,
    interstitialUnits: interstitial,
    interstitialInterval: 300000,
  } as unknown as AppConfig;
}

const events: string[] = [];

function platform(
  os: DevicePlatform,
  sdk = 33,
  reply: () => Promise<HttpResponse> = () => new Promise(() => {}),
): ServicesPlatform {
  return {
    device: {
      platform: () => os,
      androidSdkLevel: vi.fn(async () => {
        events.push("sdk");
        return sdk;
      }),
    },
    tracking: {
      requestAuthorization: vi.fn(async () => {
        events.push("tracking");
      }),
    },
    stats: {
      get: (url) => {
        events.push(url.includes("/v3/ping/") ? "ping" : "event");
        return reply();
      },
      lifecycle: { addListener: () => () => {} },
    },
  };
}

const both = (): Lists => ({
  banner: [new AdMobBannerUnit("ca-app-pub-0000000000000001/0000000001")],
  interstitial: [new AdMobInterstitialUnit("ca-app-pub-0000000000000001/0000000002")],
});

let log: ReturnType<typeof vi.spyOn>;
const lines = (): string[] => log.mock.calls.map((call: unknown[]) => String(call[0]));
const interceptors = () =>
  PageOpener.instance.interceptors.map((i) =>
    i instanceof InterstitialAdManager
      ? "interstitial"
      : i === BannerAdManager.instance
        ? "banner"
        : "?",
  );

beforeEach(() => {
  vi.useFakeTimers();
  events.length = 0;
  fakeAds.reset();
  const initialize = fakeAds.initialize;
  fakeAds.initialize = () => {
    events.push("admob");
    return initialize();
  };
  vi.spyOn(AdPreStartStep.instance, "run").mockImplementation(async () => {
    events.push("prestart");
  });
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("startServices branches", () => {
  it.each<[string, DevicePlatform, number, Lists, string[], string[]]>([
    [
      "web with both kinds",
      "web",
      0,
      both(),
      ["ping", "prestart", "admob"],
      ["interstitial", "banner"],
    ],
    ["Android below SDK 20", "android", 19, both(), ["ping", "sdk"], []],
    [
      "Android at SDK 20",
      "android",
      20,
      both(),
      ["ping", "sdk", "prestart", "admob"],
      ["interstitial", "banner"],
    ],
    [
      "iOS with units",
      "ios",
      0,
      both(),
      ["ping", "tracking", "prestart", "admob"],
      ["interstitial", "banner"],
    ],
    [
      "iOS with only a native unit",
      "ios",
      0,
      { native: [new TestNativeUnit(true)] },
      ["ping", "tracking", "prestart"],
      [],
    ],
    ["iOS without units", "ios", 0, {}, ["ping"], []],
    ["web without units", "web", 0, {}, ["ping"], []],
    [
      "only banners",
      "web",
      0,
      { banner: both().banner },
      ["ping", "prestart", "admob"],
      ["banner"],
    ],
    [
      "only interstitials",
      "web",
      0,
      { interstitial: both().interstitial },
      ["ping", "prestart", "admob"],
      ["interstitial"],
    ],
  ])("%s", async (_name, os, sdk, lists, expectedEvents, expectedInterceptors) => {
    await startServices(config(lists), platform(os, sdk));
    expect(events).toEqual(expectedEvents);
    expect(interceptors()).toEqual(expectedInterceptors);
  });

  it("fills the managers: units attached and loading, banner units given their manager", async () => {
    const lists = both();
    await startServices(config(lists), platform("web"));
    const manager = PageOpener.instance.interceptors[0] as InterstitialAdManager;
    const interstitial = lists.interstitial?.[0] as AdMobInterstitialUnit;
    const banner = lists.banner?.[0] as AdMobBannerUnit;
    expect(manager.units).toEqual([interstitial]);
    expect(manager.interval).toBe(300000);
    expect(interstitial.manager).toBe(manager);
    expect(interstitial.loading).toBe(true);
    expect(fakeAds.pendingLoads(interstitial.unitId)).toBe(1);
    expect(BannerAdManager.instance.units).toEqual([banner]);
    expect(banner.manager).toBe(BannerAdManager.instance);
    expect(StatsClient.instance).toBeInstanceOf(StatsClient);
  });

  it("starts the network once, through the first unit that answers true", async () => {
    const declines = new TestNativeUnit(false);
    const starts = new TestNativeUnit(true);
    const later = new TestNativeUnit(true);
    await startServices(config({ native: [declines, starts, later], ...both() }), platform("web"));
    expect(declines.initNetwork).toHaveBeenCalledTimes(1);
    expect(starts.initNetwork).toHaveBeenCalledTimes(1);
    expect(later.initNetwork).not.toHaveBeenCalled();
    expect(events).not.toContain("admob");
    expect(declines.beforeNetworkStart).toHaveBeenCalledTimes(2); // before the pre-start step, then its own turn
    expect(later.beforeNetworkStart).not.toHaveBeenCalled();
    expect(NativeAdManager.instance.units).toEqual([declines, starts, later]);
  });

  it.each([
    ["the device query", "android" as const],
    ["the tracking request", "ios" as const],
  ])("ends with the error of %s, the statistics client already running", async (_name, os) => {
    const services = platform(os);
    const failure = new Error("platform query failed");
    vi.mocked(services.device.androidSdkLevel).mockRejectedValueOnce(failure);
    vi.mocked(services.tracking.requestAuthorization).mockRejectedValueOnce(failure);
    await expect(startServices(config(both()), services)).rejects.toBe(failure);
    expect(events).toEqual(["ping"]);
    expect(interceptors()).toEqual([]);
  });
});

describe("startServices and the first ping's interval", () => {
  const delayAnswer: HttpResponse = {
    status: 200,
    contentType: "application/json",
    body: new TextEncoder().encode('{"interstitialDelay": 60000}'),
  };

  it("overwrites an interval that arrived before the units were attached", async () => {
    await startServices(
      config(both()),
      platform("web", 0, async () => delayAnswer),
    );
    expect((PageOpener.instance.interceptors[0] as InterstitialAdManager).interval).toBe(300000);
  });

  it("is overwritten by an interval that arrives later", async () => {
    let answer: (r: HttpResponse) => void = () => {};
    const late = () => new Promise<HttpResponse>((resolve) => (answer = resolve));
    await startServices(config(both()), platform("web", 0, late));
    answer(delayAnswer);
    await vi.advanceTimersByTimeAsync(0);
    expect((PageOpener.instance.interceptors[0] as InterstitialAdManager).interval).toBe(60000);
  });
});

describe("startAdMob through the start-up", () => {
  it("writes the header line before every adapter's line", async () => {
    fakeAds.initialize = async () => ({
      adapterStatuses: new Map([
        ["com.google.android.gms.ads.MobileAds", { state: "ready" as const, description: "" }],
        ["TestAdapter", { state: "notReady" as const, description: "Timeout" }],
      ]),
    });
    await startServices(config(both()), platform("web"));
    expect(lines().filter((l) => !l.startsWith("Ping url"))).toEqual([
      ":::Admob adapters:::",
      "com.google.android.gms.ads.MobileAds::",
      ":::Admob adapters:::",
      "TestAdapter::Timeout",
    ]);
  });

  it("gives up waiting after 3 seconds and goes on with the start-up", async () => {
    fakeAds.initialize = () => new Promise(() => {});
    const done = vi.fn();
    void startServices(config(both()), platform("web")).then(done);
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).not.toHaveBeenCalled();
    expect(interceptors()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    expect(lines()).toContain(":::Admob initialize timeout:::");
    expect(interceptors()).toEqual(["interstitial", "banner"]);
  });

  it("reduces a failed start to the time-out line and leaves no timer behind", async () => {
    fakeAds.initialize = () => Promise.reject(new Error("no play services"));
    await startServices(config(both()), platform("web"));
    expect(lines()).toContain(":::Admob initialize timeout:::");
    expect(lines().filter((l) => l.startsWith(":::"))).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(interceptors()).toEqual(["interstitial", "banner"]);
  });
});

describe("BannerAdManager", () => {
  it("never takes a page opening over", () => {
    const continuation = vi.fn();
    const page = { bannerKinds: ["adMobBanner"] } as never;
    expect(BannerAdManager.instance.interceptOpen(page, continuation)).toBe(false);
    expect(continuation).not.toHaveBeenCalled();
  });
});
