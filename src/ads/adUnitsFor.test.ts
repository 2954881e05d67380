import { describe, expect, it } from "vitest";
import { GeneratedConfig } from "../config/GeneratedConfig";
import { AdMobBannerUnit, AdMobInterstitialUnit, BannerAdUnit, InterstitialAdUnit } from "./AdUnit";
import { adUnitsFor, unitsOfType } from "./adUnitsFor";

describe("adUnitsFor", () => {
  it.each([
    ["adMobBanner", AdMobBannerUnit],
    ["adMobInterstitial", AdMobInterstitialUnit],
  ])("builds a %s unit with its id", (kind, type) => {
    const [unit] = adUnitsFor([{ kind, unitId: "ca-app-pub-1/2" }]);
    expect(unit).toBeInstanceOf(type);
    expect(unit?.kind).toBe(kind);
    expect((unit as AdMobBannerUnit | AdMobInterstitialUnit).unitId).toBe("ca-app-pub-1/2");
  });

  it("leaves out kinds without a unit class", () => {
    expect(adUnitsFor([{ kind: "facebookNative", unitId: "x" }])).toEqual([]);
  });

  it("builds the generated interstitial unit unloaded and without a manager", () => {
    const [unit] = unitsOfType(
      adUnitsFor(GeneratedConfig.interstitialUnits),
      AdMobInterstitialUnit,
    );
    expect([unit?.loaded, unit?.loading, unit?.ad]).toEqual([false, false, undefined]);
    expect(() => unit?.manager).toThrow();
  });

  it("picks the units of one type from a list", () => {
    const banner = new AdMobBannerUnit("b");
    const interstitial = new AdMobInterstitialUnit("i");
    expect(unitsOfType([banner, interstitial], BannerAdUnit)).toEqual([banner]);
    expect(unitsOfType([banner, interstitial], InterstitialAdUnit)).toEqual([interstitial]);
  });
});
