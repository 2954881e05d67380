import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PageConfig } from "../config/PageConfig";
import { FakeInterstitialAd, fakeAds } from "../platform/ads/testing/fakeAds";
import { StatsClient } from "../stats/StatsClient";
import { AdMobInterstitialUnit } from "./AdUnit";
import { InterstitialAdManager } from "./InterstitialAdManager";

vi.mock("../platform/ads", async () => ({
  ads: (await import("../platform/ads/testing/fakeAds")).fakeAds,
}));

const article = { interstitialKinds: ["adMobInterstitial"] } as unknown as PageConfig;
const dashboard = { interstitialKinds: [] } as unknown as PageConfig;
const otherKind = { interstitialKinds: ["otherInterstitial"] } as unknown as PageConfig;
const t0 = Date.UTC(2024, 2, 1, 12, 0, 0);

let stats: StatsClient;
let log: ReturnType<typeof vi.spyOn>;

function managerWith<const Ids extends readonly string[]>(...ids: Ids) {
  const manager = new InterstitialAdManager();
  // One unit per id, in order: as many units as ids, so units[0] of one id is there.
  const units = ids.map((id) => new AdMobInterstitialUnit(id)) as {
    -readonly [K in keyof Ids]: AdMobInterstitialUnit;
  };
  for (const unit of units) manager.addUnit(unit);
  manager.setInterval(300000);
  manager.attach();
  return { manager, units };
}

/** Offers an opening; answers whether it was taken and how often the page has opened. */
function offer(manager: InterstitialAdManager, page: PageConfig = article) {
  const opened = vi.fn();
  const taken = manager.interceptOpen(page, opened);
  return { taken, opened };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(t0);
  fakeAds.reset();
  log = vi.spyOn(console, "log").mockImplementation(() => {});
  stats = new StatsClient(
    new InterstitialAdManager(),
    {
      baseAddress: "https://stats.example",
      appIdentifier: "6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b",
      appKey: "5e8c0f2a",
      enabled: true,
    },
    { get: () => new Promise(() => {}), lifecycle: { addListener: () => () => {} } },
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("InterstitialAdManager declines", () => {
  it.each([
    ["without units", [] as string[], article],
    ["a page without interstitial kinds", ["u1"], dashboard],
    ["a page whose kinds match no unit", ["u1"], otherKind],
  ])("%s", (_name, ids, page) => {
    const { manager, units } = managerWith(...ids);
    for (const unit of units) fakeAds.fill(unit.unitId);
    const { taken, opened } = offer(manager, page);
    expect(taken).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  it("opens at once while the unit is still loading, without a second load", () => {
    const { manager, units } = managerWith("u1");
    expect(units[0].manager).toBe(manager);
    expect(units[0].loading).toBe(true);
    expect(offer(manager).taken).toBe(false);
    expect(fakeAds.pendingLoads("u1")).toBe(1);
  });
});

describe("InterstitialAdManager shows", () => {
  it.each(["dismissed", "failed to show"])(
    "holds the page until the ad is %s, then disposes it and loads the next",
    (end) => {
      const { manager, units } = managerWith("u1");
      const ad = fakeAds.fill("u1");
      const { taken, opened } = offer(manager);
      expect(taken).toBe(true);
      expect(ad.shows).toBe(1);
      expect(units[0].loaded).toBe(false);
      expect(opened).not.toHaveBeenCalled();

      if (end === "dismissed") ad.dismiss();
      else ad.failToShow();
      expect(opened).toHaveBeenCalledTimes(1);
      expect(ad.disposed).toBe(true);
      expect(units[0].ad).toBeUndefined();
      expect(units[0].loading).toBe(true);
      expect(fakeAds.pendingLoads("u1")).toBe(1);
      expect(manager.pendingOpening).toBeNull();
    },
  );

  it("counts the interval from the show request: one millisecond short declines, exactly passes", () => {
    const { manager } = managerWith("u1");
    const ad = fakeAds.fill("u1");
    expect(offer(manager).taken).toBe(true);
    vi.setSystemTime(t0 + 100000);
    ad.dismiss();
    fakeAds.fill("u1");
    vi.setSystemTime(t0 + 299999);
    expect(offer(manager).taken).toBe(false);
    vi.setSystemTime(t0 + 300000);
    expect(offer(manager).taken).toBe(true); // the same unit again, as the fallback
    expect(manager.lastShowTime).toBe(t0 + 300000);
  });

  it.each([
    ["both loaded: the other unit", ["A", "B"], "B"],
    ["only the last shown loaded: it again", ["A"], "A"],
    ["only the other loaded: the other", ["B"], "B"],
  ])("rotates with A shown last, %s", (_name, loaded, expected) => {
    const { manager, units } = managerWith("A", "B");
    const first = fakeAds.fill("A");
    offer(manager);
    first.dismiss();
    vi.setSystemTime(t0 + 300000);
    const ads = new Map(loaded.map((id) => [id, fakeAds.fill(id)]));
    expect(offer(manager).taken).toBe(true);
    expect(ads.get(expected)?.shows).toBe(1);
    expect(manager.lastShownUnit).toBe(units.find((u) => u.unitId === expected));
  });

  it("drops the held page when another opening is offered while the ad shows", () => {
    const { manager } = managerWith("u1");
    const ad = fakeAds.fill("u1");
    const first = offer(manager);
    const second = offer(manager);
    expect(second.taken).toBe(false);
    ad.dismiss();
    expect(first.opened).not.toHaveBeenCalled();
  });
});

describe("InterstitialAdManager statistics gate", () => {
  it.each<[string, () => void]>([
    [
      "isEnabled false",
      () => {
        stats.isEnabled = false;
      },
    ],
    [
      'the "admob" switch off',
      () => {
        stats.networkSwitches.set("admob", false);
      },
    ],
  ])("%s: opens at once but still starts idle loads", (_name, close) => {
    const { manager } = managerWith("A", "B");
    fakeAds.fill("A");
    fakeAds.fail("B");
    close();
    expect(offer(manager).taken).toBe(false);
    expect(fakeAds.pendingLoads("B")).toBe(1);
    stats.isEnabled = true;
    stats.networkSwitches.set("admob", true);
    expect(offer(manager).taken).toBe(true);
  });
});

describe("AdMobInterstitialUnit", () => {
  it("leaves a failed load idle until an opening reaches it", () => {
    const { manager, units } = managerWith("u1");
    fakeAds.fail("u1");
    expect(units[0].loading || units[0].loaded).toBe(false);
    expect(fakeAds.pendingLoads("u1")).toBe(0);
    expect(offer(manager).taken).toBe(false);
    expect(fakeAds.pendingLoads("u1")).toBe(1);
  });

  it("reports every impression to the statistics service and the console", () => {
    const report = vi.spyOn(stats, "reportImpression").mockResolvedValue();
    const { manager } = managerWith("u1");
    fakeAds.fill("u1", new FakeInterstitialAd("u1", null));
    offer(manager);
    const ad = (manager.units[0] as AdMobInterstitialUnit).ad as FakeInterstitialAd;
    ad.impress();
    expect(report).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith("Admob interstitial imp FakeInterstitialAd(u1) loaded: null");
    ad.dismiss();
    vi.setSystemTime(t0 + 300000);
    fakeAds.fill("u1").impress();
    expect(log).toHaveBeenCalledWith(
      "Admob interstitial imp FakeInterstitialAd(u1) loaded: FakeAdapter",
    );
  });

  it("lets the page open when the show call itself rejects", async () => {
    const { manager } = managerWith("u1");
    const ad = new FakeInterstitialAd("u1");
    ad.show = () => Promise.reject(new Error("no activity"));
    fakeAds.fill("u1", ad);
    const { taken, opened } = offer(manager);
    expect(taken).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(fakeAds.pendingLoads("u1")).toBe(1);
  });

  it("counts a rejected load call as a failed load", async () => {
    vi.spyOn(fakeAds, "loadInterstitial").mockRejectedValueOnce(new Error("SDK gone"));
    const { units } = managerWith("u1");
    await vi.advanceTimersByTimeAsync(0);
    expect(units[0].loading).toBe(false);
    expect(log).toHaveBeenCalledWith("Error: SDK gone");
  });
});
