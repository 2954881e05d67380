import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdPreStartStep } from "../ads/AdPreStartStep";
import { BannerAdManager } from "../ads/BannerAdManager";
import { NativeAdManager } from "../ads/NativeAdManager";
import { AnalyticsListener } from "../app/AnalyticsListener";
import { PageOpener } from "../navigation/PageOpener";
import type { HttpResponse } from "../platform/http";
import { RatingManager } from "../rating/RatingManager";
import { StatsClient } from "../stats/StatsClient";
import { rootContainer } from "../toolkit";

// The app's services live in the root container; the test setup resets it after every case.

const singles: [string, () => object][] = [
  ["PageOpener", () => PageOpener.instance],
  ["BannerAdManager", () => BannerAdManager.instance],
  ["NativeAdManager", () => NativeAdManager.instance],
  ["AdPreStartStep", () => AdPreStartStep.instance],
  ["RatingManager", () => RatingManager.instance],
  ["AnalyticsListener", () => AnalyticsListener.instance],
];

describe("single services", () => {
  it.each(singles)("%s is one instance until the root container is reset", (_name, instance) => {
    const first = instance();
    expect(instance()).toBe(first);
    rootContainer.reset();
    const next = instance();
    expect(next).not.toBe(first);
    expect(instance()).toBe(next);
  });
});

describe("the statistics client", () => {
  const endpoint = {
    baseAddress: "https://stats.example",
    appIdentifier: "6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b",
    appKey: "5e8c0f2a",
    enabled: true,
  };
  const reply: HttpResponse = { status: 200, contentType: null, body: new Uint8Array() };
  const flush = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ["after its first ping has answered", true],
    ["while its first ping is under way", false],
  ])("is there from its creation; a reset %s stops it and forgets it", async (_when, answered) => {
    expect(() => StatsClient.instance).toThrow("StatsClient has not been created");
    let answer: (response: HttpResponse) => void = () => {};
    const get = vi.fn(() => new Promise<HttpResponse>((resolve) => (answer = resolve)));
    const stopListening = vi.fn();
    const client = new StatsClient({ setInterval: vi.fn() }, endpoint, {
      get,
      lifecycle: { addListener: () => stopListening },
    });
    expect(StatsClient.instance).toBe(client);
    if (answered) {
      answer(reply);
      await flush();
      expect(vi.getTimerCount()).toBe(1);
    }
    rootContainer.reset();
    answer(reply);
    await flush();
    expect(stopListening).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(get).toHaveBeenCalledTimes(1);
    expect(() => StatsClient.instance).toThrow("StatsClient has not been created");
  });
});
