import { describe, expect, it } from "vitest";
import { buildBaseTheme } from "../toolkit/theme/buildBaseTheme";
import { CardTheme } from "../toolkit/theme/CardTheme";
import { ColorScheme } from "../toolkit/theme/ColorScheme";
import { IconData } from "../toolkit/theme/IconData";
import { IconThemeData } from "../toolkit/theme/IconThemeData";
import { TextTheme } from "../toolkit/theme/TextTheme";
import { AboutPageConfig, type AboutPageConfigFields } from "./AboutPageConfig";
import { AppBarAction, aboutAction } from "./AppBarAction";
import { CustomPageConfig, type CustomPageConfigFields } from "./CustomPageConfig";
import { DashboardOrderEntry } from "./DashboardOrderEntry";
import { DashboardPageConfig, type DashboardPageConfigFields } from "./DashboardPageConfig";
import { NativeAdKinds } from "./NativeAdKinds";
import type { PageConfig, PageConfigFields } from "./PageConfig";
import { ProductPageConfig } from "./ProductPageConfig";
import { SearchType } from "./SearchType";

const theme = buildBaseTheme({
  colorScheme: ColorScheme.light(),
  textScale: new TextTheme(),
  iconTheme: new IconThemeData({ size: 20 }),
  cardTheme: new CardTheme(),
  platform: "android",
});
const otherAction = new AppBarAction(aboutAction.iconButton, aboutAction.menuItem);

const base: PageConfigFields = {
  route: "/custompage_1665332303_0d424ba1eb",
  icon: new IconData(0xf1c9, "FontAwesome5"),
  title: "Reviews",
  searchType: SearchType.none,
  extraText: "",
  subtitle: "",
  searchKeywords: ["a", "b"],
  navigationKind: "backButton",
  flagOne: true,
  actions: [aboutAction],
  theme,
  showBanner: true,
  flagTwo: true,
  bannerKinds: ["adMobBanner"],
  interstitialKinds: ["adMobInterstitial"],
  permissions: [],
  nativeAdKinds: new NativeAdKinds(["adMobNative"]),
};

const custom: CustomPageConfigFields = {
  ...base,
  assetPath: "downloaded_assets/custompage_1/index.html",
  customFlag1: true,
  customFlag2: true,
  customFlag3: true,
  customFlag4: false,
};

const dashboard: DashboardPageConfigFields = {
  ...base,
  dashboardFlag1: true,
  dashboardFlag2: false,
  appBarHeight: 56,
  dashboardFlag3: false,
  dashboardFlag4: false,
  dashboardFlag5: false,
  tileOrder: [new DashboardOrderEntry("/a", "/d"), new DashboardOrderEntry("/d", "card")],
  columns: 2,
};

const about: AboutPageConfigFields = {
  ...base,
  aboutText: "",
  developerPageAddress: "https://blog.example/a",
  aboutList: [],
  privacyPolicyAddress: "https://blog.example/a",
  aboutActions: [],
};

function expectEqual(a: PageConfig, b: PageConfig): void {
  expect(a.equals(b)).toBe(true);
  expect(b.equals(a)).toBe(true);
  expect(a.hashCode()).toBe(b.hashCode());
}

describe("page configuration equality", () => {
  it("never equates configurations of different kinds, even with equal base fields", () => {
    const asProduct = new ProductPageConfig({ ...base, productId: "p" });
    const asCustom = new CustomPageConfig(custom);
    expect(asCustom.equals(asProduct)).toBe(false);
    expect(asProduct.equals(asCustom)).toBe(false);
    expect(new AboutPageConfig(about).equals(new DashboardPageConfig(dashboard))).toBe(false);
  });

  it.each<[string, Partial<CustomPageConfigFields>, boolean]>([
    [
      "fresh copies of every list",
      { ...custom, searchKeywords: ["a", "b"], actions: [aboutAction] },
      true,
    ],
    ["an icon of the same glyph", { icon: new IconData(0xf1c9, "FontAwesome5") }, true],
    [
      "native kinds with the same names",
      { nativeAdKinds: new NativeAdKinds(["adMobNative"]) },
      true,
    ],
    ["route", { route: "/custompage_2" }, false],
    ["title", { title: "Other" }, false],
    ["icon glyph", { icon: new IconData(0xf00a, "FontAwesome5") }, false],
    ["icon family", { icon: new IconData(0xf1c9, "FontAwesome5_Solid") }, false],
    ["subtitle absent", { subtitle: undefined }, false],
    ["one keyword", { searchKeywords: ["a", "c"] }, false],
    ["keyword order", { searchKeywords: ["b", "a"] }, false],
    ["navigation kind", { navigationKind: "drawer" }, false],
    ["an action of its own identity", { actions: [otherAction] }, false],
    ["a theme of equal values but another object", { theme: theme.copyWith({}) }, false],
    ["showBanner", { showBanner: false }, false],
    ["banner kinds", { bannerKinds: [] }, false],
    ["interstitial kinds", { interstitialKinds: ["other"] }, false],
    ["native kinds", { nativeAdKinds: new NativeAdKinds(["facebookNative"]) }, false],
    ["native kinds absent", { nativeAdKinds: undefined }, false],
    ["spare5", { spare5: 1 }, false],
    ["asset path", { assetPath: "downloaded_assets/x/index.html" }, false],
    ["customFlag1", { customFlag1: false }, false],
    ["customFlag4", { customFlag4: true }, false],
  ])("custom page, changed %s: equal = %s", (_, change, equal) => {
    const a = new CustomPageConfig(custom);
    const b = new CustomPageConfig({ ...custom, ...change });
    if (equal) expectEqual(a, b);
    else expect(a.equals(b)).toBe(false);
  });

  it("ignores the dashboard's tile cache and compares its order entry by entry", () => {
    const a = new DashboardPageConfig(dashboard);
    const b = new DashboardPageConfig({
      ...dashboard,
      tileOrder: dashboard.tileOrder.map((e) => new DashboardOrderEntry(e.first, e.second)),
    });
    b.tileCache = [];
    expectEqual(a, b);
    const reordered = new DashboardPageConfig({
      ...dashboard,
      tileOrder: [...dashboard.tileOrder].reverse(),
    });
    expect(a.equals(reordered)).toBe(false);
    expect(a.equals(new DashboardPageConfig({ ...dashboard, columns: 3 }))).toBe(false);
    expect(a.equals(new DashboardPageConfig({ ...dashboard, appBarHeight: 64 }))).toBe(false);
  });

  it("compares the about page's own actions in place of the base actions, and not its developer page", () => {
    const a = new AboutPageConfig(about);
    expectEqual(
      a,
      new AboutPageConfig({ ...about, developerPageAddress: "https://other.example" }),
    );
    expectEqual(a, new AboutPageConfig({ ...about, actions: [] }));
    expect(a.equals(new AboutPageConfig({ ...about, aboutActions: [aboutAction] }))).toBe(false);
    expect(
      a.equals(new AboutPageConfig({ ...about, privacyPolicyAddress: "https://x.example" })),
    ).toBe(false);
    expect(a.equals(new AboutPageConfig({ ...about, aboutText: "text" }))).toBe(false);
  });

  it("compares a product page by its product id and spare5", () => {
    const a = new ProductPageConfig({ ...base, productId: "gid://1" });
    expectEqual(a, new ProductPageConfig({ ...base, productId: "gid://1" }));
    expect(a.equals(new ProductPageConfig({ ...base, productId: "gid://2" }))).toBe(false);
    expect(a.equals(new ProductPageConfig({ ...base, productId: "gid://1", spare5: true }))).toBe(
      false,
    );
  });
});

describe("copies with changes", () => {
  it("copies a custom page with a new list of the same actions as an equal page", () => {
    const page = new CustomPageConfig(custom);
    const copy = page.copyWith({ actions: [...page.actions] });
    expect(copy).not.toBe(page);
    expectEqual(copy, page);
    const moved = page.copyWith({ assetPath: "downloaded_assets/other/index.html" });
    expect(moved.assetPath).toBe("downloaded_assets/other/index.html");
    expect(moved.actions).toBe(page.actions);
    expect(moved.theme).toBe(page.theme);
  });

  it("copies an about page with new actions and navigation kind; actions reads its own list", () => {
    const page = new AboutPageConfig({ ...about, navigationKind: "null" });
    const copy = page.copyWith({ actions: [aboutAction], navigationKind: "backButton" });
    expect(copy.navigationKind).toBe("backButton");
    expect(copy.actions).toEqual([aboutAction]);
    expect(copy.aboutActions).toEqual([aboutAction]);
    expect(copy.developerPageAddress).toBe(page.developerPageAddress);
  });
});
