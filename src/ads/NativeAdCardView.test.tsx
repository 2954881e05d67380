import { render } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { buildAppConfig } from "../app/buildAppConfig";
import { NativeAdCard } from "../config/NativeAdCard";
import { NativeAdKinds } from "../config/NativeAdKinds";
import type { PageConfig } from "../config/PageConfig";
import { NativeAdUnit } from "./AdUnit";
import { NativeAdCardView } from "./NativeAdCardView";
import { NativeAdManager } from "./NativeAdManager";
import { pickNativeAd } from "./pickNativeAd";

class TestNativeUnit extends NativeAdUnit {
  constructor(readonly kindName: string) {
    super();
  }
  get kind() {
    return this.kindName;
  }
  async initNetwork() {
    return true;
  }
}

const config = buildAppConfig();
const dashboardHost = config.pages.find((h) => h.kind === "dashboard");
if (dashboardHost === undefined) throw new Error("No dashboard page");
const cards = [...dashboardHost.dashboardItems.values()].filter(
  (item): item is NativeAdCard => item instanceof NativeAdCard,
);

describe("NativeAdCardView", () => {
  it("draws each of the dashboard's four places as an empty card of its colour", () => {
    expect(cards).toHaveLength(4);
    for (const card of cards) {
      const { container, unmount } = render(<NativeAdCardView card={card} />);
      const element = container.querySelector<HTMLElement>(".tk-card");
      expect(element?.style.getPropertyValue("--tk-card-color")).toBe("rgba(181, 218, 234, 1)");
      expect(element?.style.getPropertyValue("--tk-card-radius")).toBe("5px");
      expect(element?.style.getPropertyValue("--tk-card-border-width")).toBe("1px");
      expect(element?.style.getPropertyValue("--tk-card-margin")).toBe("6px 6px 6px 6px");
      expect(element?.style.boxShadow).toBe("none");
      expect(element?.textContent).toBe("");
      expect(element?.querySelectorAll("img")).toHaveLength(0);
      unmount();
    }
  });
});

describe("pickNativeAd", () => {
  const page = (kinds?: string[]) =>
    ({
      nativeAdKinds: kinds === undefined ? undefined : new NativeAdKinds(kinds),
    }) as unknown as PageConfig;

  it.each<[string, PageConfig, string[], string | null]>([
    ["the dashboard of this app (no native units)", dashboardHost.page, [], null],
    ["a page without native kinds", page(), ["adMobNative"], null],
    ["units of other kinds only", page(["facebookNative"]), ["adMobNative"], null],
    ["one matching unit", page(["facebookNative", "adMobNative"]), ["adMobNative"], "adMobNative"],
  ])("%s", (_name, p, kinds, expected) => {
    for (const kind of kinds) NativeAdManager.instance.units.push(new TestNativeUnit(kind));
    expect(pickNativeAd(NativeAdManager.instance, p)?.kind ?? null).toBe(expected);
  });

  it("chooses among the matching units at random", () => {
    const units = ["adMobNative", "adMobNative"].map((k) => new TestNativeUnit(k));
    NativeAdManager.instance.units.push(...units);
    const random = vi.spyOn(Math, "random");
    random.mockReturnValue(0);
    expect(pickNativeAd(NativeAdManager.instance, page(["adMobNative"]))).toBe(units[1]);
    random.mockReturnValue(0.9);
    expect(pickNativeAd(NativeAdManager.instance, page(["adMobNative"]))).toBe(units[0]);
    random.mockRestore();
  });
});
