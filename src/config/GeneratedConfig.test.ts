import { describe, expect, it } from "vitest";
import { AboutPageConfig } from "./AboutPageConfig";
import { CustomPageConfig } from "./CustomPageConfig";
import type { DashboardItem } from "./DashboardItem";
import type { DashboardPageConfig } from "./DashboardPageConfig";
import { DashboardTile } from "./DashboardTile";
import { DrawerDivider, DrawerPageEntry } from "./DrawerConfig";
import {
  customPageRows,
  dashboardRoute,
  firebaseOptions,
  GeneratedConfig,
  nativeAdCardKeys,
} from "./GeneratedConfig";
import { NativeAdCard } from "./NativeAdCard";
import type { AnyPageHost } from "./PageHost";

const hosts = GeneratedConfig.pageHosts;
const routes = hosts.map((host) => host.page.route);

function hostAt(index: number): AnyPageHost {
  const host = hosts[index];
  if (host === undefined) throw new Error(`No page host at ${index}`);
  return host;
}
const articleHost = hostAt(0);
const dashboardHost = hostAt(8);
const aboutHost = hostAt(9);
const dashboardPage = dashboardHost.page as DashboardPageConfig;

function resolve(first: string, second: string): DashboardItem | undefined {
  return hosts.find((host) => host.page.route === first)?.dashboardItem(second);
}

describe("generated page list", () => {
  it("lists the eight articles in row order, then the dashboard, then the about page", () => {
    expect(routes).toEqual([...customPageRows.map((row) => row.route), dashboardRoute, "/about"]);
    expect(hosts.map((host) => host.kind)).toEqual([
      ...Array(8).fill("custom"),
      "dashboard",
      "about",
    ]);
    expect(new Set(routes).size).toBe(10);
    expect(hosts.slice(0, 8).every((host) => host.page instanceof CustomPageConfig)).toBe(true);
    expect(aboutHost.page).toBeInstanceOf(AboutPageConfig);
    expect(GeneratedConfig.initialRoute).toBe(dashboardRoute);
  });

  it("answers the same objects on every read", () => {
    expect(GeneratedConfig.pageHosts).toBe(hosts);
    expect(GeneratedConfig.baseTheme).toBe(GeneratedConfig.baseTheme);
    expect(GeneratedConfig.drawer).toBe(GeneratedConfig.drawer);
    expect(GeneratedConfig.statsEndpoint).toBe(GeneratedConfig.statsEndpoint);
  });

  it("gives only the articles a banner and the interstitial kind", () => {
    for (const host of hosts) {
      const isArticle = host.kind === "custom";
      expect(host.page.showBanner).toBe(isArticle);
      expect(host.page.bannerKinds).toEqual(isArticle ? ["adMobBanner"] : []);
      expect(host.page.interstitialKinds).toEqual(isArticle ? ["adMobInterstitial"] : []);
      expect(host.page.permissions).toEqual([]);
    }
  });

  it("gives every page but the about page a theme of its own, built once per page", () => {
    const themes = hosts.slice(0, 9).map((host) => host.page.theme);
    expect(new Set(themes).size).toBe(9);
    expect(themes).not.toContain(undefined);
    expect(themes).not.toContain(GeneratedConfig.baseTheme);
    expect(aboutHost.page.theme).toBeUndefined();
    expect(aboutHost.page.navigationKind).toBe("null");
    expect(dashboardPage.navigationKind).toBe("drawer");
  });

  it("packages each article's page in its own folder", () => {
    expect((articleHost.page as CustomPageConfig).assetPath).toBe(
      "downloaded_assets/custompage_1665332303_0d424ba1eb/index.html",
    );
  });
});

describe("generated dashboard", () => {
  it("resolves its twelve order entries to the eight tiles and four ad places", () => {
    const items = dashboardPage.tileOrder.map((entry) => resolve(entry.first, entry.second));
    expect(items).toHaveLength(12);
    const cardPlaces = items.flatMap((item, i) => (item instanceof NativeAdCard ? [i + 1] : []));
    expect(cardPlaces).toEqual([3, 5, 8, 12]);
    const tilePages = items.flatMap((item) => (item instanceof DashboardTile ? [item.page] : []));
    // The articles' tiles keep the row order of the page list.
    expect(tilePages).toEqual(hosts.slice(0, 8).map((host) => host.page));
    expect(items.filter((item) => item instanceof NativeAdCard).map((c) => c.page)).toEqual(
      Array(4).fill(dashboardPage),
    );
    expect(new Set(items.map((item) => item?.key)).size).toBe(12);
  });

  it("keeps the native-ad cards under their keys in the dashboard host, and nothing in the about host", () => {
    expect([...dashboardHost.dashboardItems.keys()]).toEqual([...nativeAdCardKeys]);
    expect(aboutHost.dashboardItems.size).toBe(0);
    expect(aboutHost.dashboardItem(dashboardRoute)).toBeUndefined();
    expect(dashboardHost.dashboardItem(dashboardRoute)).toBeUndefined();
    expect(dashboardPage.tileCache).toBeUndefined();
  });

  it("shows each article's picture and title on its tile", () => {
    const tile = resolve("/custompage_1665332303_0d424ba1eb", dashboardRoute) as DashboardTile;
    expect(tile.picture).toBe(
      "downloaded_assets/custompage_1665332303_0d424ba1eb/file_1665332534066.jpeg",
    );
    expect(tile.title).toBe("Reviews of Vexoro");
    expect(tile.page).toBe(articleHost.page);
    expect(tile.subtitle).toBe("");
    expect(tile.span).toEqual({ columns: 2, cells: 1 });
    expect(tile.titleStyle).toMatchObject({
      fontFamily: "Lato",
      fontSize: 20,
      fontWeight: 700,
      color: 0xff000000,
    });
    expect(tile.shape.radius).toBe(5);
    expect(tile.shape.side).toMatchObject({ color: 0xff15473a, width: 1 });
    expect(tile.margin).toMatchObject({ left: 6, top: 6, right: 6, bottom: 6 });
  });
});

describe("generated drawer", () => {
  it("lists the dashboard, a divider, then the articles, sharing the hosts' page objects", () => {
    const { entries, headerTitle, headerSubtitle } = GeneratedConfig.drawer;
    expect(headerTitle).toBe("Header Title");
    expect(headerSubtitle).toBe("");
    expect(entries).toHaveLength(10);
    expect(entries[1]).toBeInstanceOf(DrawerDivider);
    expect(entries[1]).toEqual(new DrawerDivider({ height: 10, thickness: 1, indent: 15 }));
    const pages = entries.flatMap((entry) =>
      entry instanceof DrawerPageEntry ? [entry.page] : [],
    );
    expect(pages).toEqual([dashboardPage, ...hosts.slice(0, 8).map((host) => host.page)]);
    for (const [i, page] of pages.entries()) {
      expect(page).toBe(i === 0 ? dashboardPage : hosts[i - 1]?.page);
    }
  });
});

describe("generated services", () => {
  it("configures one unit of each AdMob kind with well-formed ids and no native unit", () => {
    const unitId = /^ca-app-pub-\d{16}\/\d{10}$/;
    expect(GeneratedConfig.interstitialUnits.map((u) => u.kind)).toEqual(["adMobInterstitial"]);
    expect(GeneratedConfig.bannerUnits.map((u) => u.kind)).toEqual(["adMobBanner"]);
    expect(GeneratedConfig.interstitialUnits[0]?.unitId).toMatch(unitId);
    expect(GeneratedConfig.bannerUnits[0]?.unitId).toMatch(unitId);
    expect(GeneratedConfig.nativeUnits).toEqual([]);
  });

  it("points the services at reserved hosts with well-formed identifiers", () => {
    const stats = GeneratedConfig.statsEndpoint;
    expect(stats.baseAddress).toMatch(/^https:\/\/[a-z.]+\.example$/);
    expect(stats.appIdentifier).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(stats.appKey).toMatch(/^[0-9a-f]{8}$/);
    expect(stats.enabled).toBe(true);
    const crash = GeneratedConfig.crashReport;
    expect(crash.makerAppNumber).toMatch(/^\d{7}$/);
    expect(crash.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[a-z.]+\.example\/\d+$/);
    expect(GeneratedConfig.firstKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(GeneratedConfig.secondKey).toMatch(/^[A-Z0-9]{20}$/);
    const about = aboutHost.page as AboutPageConfig;
    expect(about.privacyPolicyAddress).toMatch(/^https:\/\/[a-z.]+\.example\//);
    expect(about.developerPageAddress).toBe(about.privacyPolicyAddress);
    expect(firebaseOptions.projectId).toBeTruthy();
    expect(Object.values(firebaseOptions).join(" ")).not.toMatch(/firebaseapp\.com|googleapis/);
  });
});
