import { beforeEach, describe, expect, it } from "vitest";
import { appConfig, dashboardPage } from "../../app/testing/testConfig";
import type { AppConfig } from "../../config/AppConfig";
import { DashboardOrderEntry } from "../../config/DashboardOrderEntry";
import type { DashboardTile } from "../../config/DashboardTile";
import { customPageRows, dashboardRoute } from "../../config/GeneratedConfig";
import { resolveOrderEntry } from "./resolveOrderEntry";
import { resolveTiles } from "./resolveTiles";

describe("resolveTiles", () => {
  const config: AppConfig = appConfig();
  const dashboard = dashboardPage(config);
  beforeEach(() => {
    dashboard.tileCache = undefined;
  });

  it("resolves the configured order once and answers the same list afterwards", () => {
    const first = resolveTiles(dashboard, config);
    expect(first.map((item) => item.kind)).toEqual([
      ...["tile", "tile", "nativeAdCard", "tile", "nativeAdCard", "tile", "tile"],
      ...["nativeAdCard", "tile", "tile", "tile", "nativeAdCard"],
    ]);
    const tileTitles = first
      .filter((item): item is DashboardTile => item.kind === "tile")
      .map((tile) => tile.title);
    expect(tileTitles).toEqual(customPageRows.map((row) => row.title));
    expect(dashboard.tileCache).toBe(first);
    expect(resolveTiles(dashboard, config)).toBe(first);
  });

  it("takes the first host with the route, and fails clearly for unknown keys", () => {
    const tile = resolveOrderEntry(
      new DashboardOrderEntry(customPageRows[0].route, dashboardRoute),
      config,
    );
    expect(tile).toBe(config.pages[0]?.dashboardItem(dashboardRoute));
    expect(() =>
      resolveOrderEntry(new DashboardOrderEntry("/nowhere", dashboardRoute), config),
    ).toThrow('"/nowhere", which is no configured page');
    expect(() =>
      resolveOrderEntry(new DashboardOrderEntry(dashboardRoute, "nativeadcard_x"), config),
    ).toThrow('contributes nothing under "nativeadcard_x"');
  });
});
