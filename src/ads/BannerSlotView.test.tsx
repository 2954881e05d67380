import { render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { firstPageOf } from "../app/testing/testConfig";
import type { PageConfig } from "../config/PageConfig";
import { fakeAds } from "../platform/ads/testing/fakeAds";
import { StatsClient } from "../stats/StatsClient";
import { AdMobBannerUnit } from "./AdUnit";
import { BannerAdManager } from "./BannerAdManager";
import { BannerSlot } from "./BannerSlotView";
import { onBannerImpression } from "./onBannerImpression";
import { pickBannerUnit } from "./pickBannerUnit";
import { addBannerUnit, setBannerUnitManager } from "./registerUnits";

vi.mock("../platform/ads", async () => ({
  ads: (await import("../platform/ads/testing/fakeAds")).fakeAds,
}));

const article = firstPageOf("custom");
const otherKinds = { showBanner: true, bannerKinds: ["otherBanner"] } as unknown as PageConfig;

/** The one banner made so far. */
function onlyBanner() {
  expect(fakeAds.banners).toHaveLength(1);
  const [banner] = fakeAds.banners;
  if (banner === undefined) throw new Error("No banner was made");
  return banner;
}

/** Banner units as the services start-up leaves them: held by the manager, manager set. */
function startedUnits(...ids: string[]): AdMobBannerUnit[] {
  return ids.map((id) => {
    const unit = new AdMobBannerUnit(id);
    addBannerUnit(unit);
    setBannerUnitManager(unit);
    return unit;
  });
}

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fakeAds.reset();
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("BannerSlot", () => {
  it.each<[string, PageConfig, string[]]>([
    ["the dashboard", firstPageOf("dashboard"), ["u1"]],
    ["the about page", firstPageOf("about"), ["u1"]],
    ["an article when no banner unit is configured", article, []],
    ["a page whose banner kinds match no unit", otherKinds, ["u1"]],
  ])("is an empty 0x0 box on %s", (_name, page, ids) => {
    startedUnits(...ids);
    render(<BannerSlot page={page} />);
    expect(screen.getByTestId("banner-slot-empty").childNodes).toHaveLength(0);
    expect(screen.queryByTestId("banner-slot")).toBeNull();
    expect(fakeAds.banners).toEqual([]);
  });

  it("frames a 320x50 banner of the configured unit on an article, loading it at once", () => {
    startedUnits("ca-app-pub-0000000000000001/0000000001");
    render(<BannerSlot page={article} />);
    const banner = onlyBanner();
    expect(banner.adUnitId).toBe("ca-app-pub-0000000000000001/0000000001");
    expect(banner.size).toEqual({ width: 320, height: 50 });
    expect(banner.loads).toBe(1);
    expect(screen.getByTestId("banner-box").firstChild).toBe(banner.view);
    expect(screen.getByTestId("banner-slot").contains(banner.view)).toBe(true);
  });

  it("keeps its banner through rebuilds and releases it when the slot goes", () => {
    startedUnits("u1");
    const { rerender, unmount } = render(<BannerSlot page={article} />);
    rerender(<BannerSlot page={article} />);
    const banner = onlyBanner();
    unmount();
    expect(banner.disposed).toBe(true);
    expect(banner.view.isConnected).toBe(false);
  });
});

describe("banner impressions", () => {
  it.each([
    [{ mediationAdapterClassName: "FakeAdapter" }, "FakeAdapter"],
    [null, "null"],
  ])("write one console line and report nothing (response info %o)", (info, adapter) => {
    const report = vi.spyOn(StatsClient.prototype, "reportImpression");
    fakeAds.bannerResponseInfo = info;
    startedUnits("u1");
    render(<BannerSlot page={article} />);
    onlyBanner().impress();
    expect(log.mock.calls).toEqual([[`Admob banner imp FakeBannerAd(u1) loaded: ${adapter}`]]);
    expect(report).not.toHaveBeenCalled();
  });

  it("is an error before the services start-up gave the unit its manager", () => {
    const unit = new AdMobBannerUnit("u1");
    const ad = fakeAds.createBanner("u1", { width: 320, height: 50 }, {}, {});
    expect(() => onBannerImpression(unit, ad)).toThrow(/manager/);
    expect(log).not.toHaveBeenCalled();
  });
});

describe("pickBannerUnit", () => {
  it("picks either of two matching units with equal chance", () => {
    const [a, b] = startedUnits("A", "B");
    const random = vi.spyOn(Math, "random");
    const pickWith = (value: number) => {
      random.mockReturnValue(value);
      return pickBannerUnit(BannerAdManager.instance, article);
    };
    expect([pickWith(0), pickWith(0.4999), pickWith(0.5), pickWith(0.9999)]).toEqual([b, b, a, a]);
  });
});
