import { describe, expect, it } from "vitest";
import { GeneratedConfig } from "../../config/GeneratedConfig";
import { buildPageTheme } from "../../toolkit/theme/buildPageTheme";
import { ColorScheme } from "../../toolkit/theme/ColorScheme";
import { onPrimarySurfaceColor, primarySurfaceColor } from "../../toolkit/theme/primarySurface";
import { TextTheme, textRoles } from "../../toolkit/theme/TextTheme";
import { themeCssVariables } from "../../toolkit/theme/themeCssVariables";
import { buildDrawerTheme } from "./buildDrawerTheme";

const base = GeneratedConfig.baseTheme;
const scheme = GeneratedConfig.colorScheme;
const black = 0xff000000;
const white = 0xffffffff;

describe("base theme", () => {
  it("takes its colours from the scheme", () => {
    expect(base.brightness).toBe("light");
    expect(base.primaryColor).toBe(0xffad2c6a);
    expect(base.primaryColorBrightness).toBe("dark");
    expect(base.accentColor).toBe(0xff7986cb);
    expect(base.accentColorBrightness).toBe("dark");
    expect(base.scaffoldBackgroundColor).toBe(0xfff7f6f4);
    expect(base.canvasColor).toBe(0xfff7f6f4);
    expect(base.cardColor).toBe(0xfff7eaf1);
    expect(base.bottomAppBarColor).toBe(0xfff7eaf1);
    expect(base.dividerColor).toBe(0x1f000000);
    expect(base.indicatorColor).toBe(white);
    expect(base.errorColor).toBe(0xffb00020);
    expect(base.applyElevationOverlayColor).toBe(false);
    expect(base.typography.version).toBe("2018");
  });

  it.each([
    ["displayLarge", 96],
    ["displayMedium", 60],
    ["displaySmall", 48],
    ["headlineMedium", 34],
    ["headlineSmall", 24],
    ["titleLarge", 20],
    ["titleMedium", 16],
    ["titleSmall", 14],
    ["bodyLarge", 16],
    ["bodyMedium", 14],
    ["bodySmall", 12],
    ["labelLarge", 14],
    ["labelSmall", 10],
  ] as const)(
    "sets %s in Roboto 300 at %s, black, white on primary, black as accent",
    (role, size) => {
      const expected = {
        fontFamily: "Roboto",
        fontWeight: 300,
        fontSize: size,
        fontStyle: "normal",
        inherit: true,
      };
      expect(base.textTheme[role]).toMatchObject({ ...expected, color: black });
      expect(base.primaryTextTheme[role]).toMatchObject({ ...expected, color: white });
      expect(base.accentTextTheme[role]).toMatchObject({ ...expected, color: black });
    },
  );

  it("recolours the icon themes and carries the card theme", () => {
    expect(base.iconTheme).toMatchObject({ color: black, opacity: 1, size: 20 });
    expect(base.primaryIconTheme).toMatchObject({ color: white, opacity: 1, size: 20 });
    expect(base.cardTheme?.color).toBe(0xffb5daea);
    expect(base.cardTheme?.shape?.radius).toBe(5);
    expect(base.cardTheme?.shape?.side).toMatchObject({
      color: 0xff15473a,
      width: 1,
      style: "solid",
    });
    expect(base.dividerTheme).toBeUndefined();
  });
});

describe("page theme", () => {
  it("holds the same values as the base theme with this app's single scheme", () => {
    const page = buildPageTheme(base, scheme);
    expect(page).not.toBe(base);
    expect(themeCssVariables(page)).toEqual(themeCssVariables(base));
    expect(page.cardTheme).toBe(base.cardTheme);
    // Equal parts are the base's own, so nothing is published twice.
    for (const part of [
      "textTheme",
      "primaryTextTheme",
      "accentTextTheme",
      "iconTheme",
      "primaryIconTheme",
    ] as const) {
      expect(page[part]).toBe(base[part]);
    }
  });

  it("recolours the base's text scale from another scheme", () => {
    const dark = ColorScheme.light({
      brightness: "dark",
      surface: 0xff121212,
      onSurface: 0xffeeeeee,
      onBackground: white,
    });
    const page = buildPageTheme(base, dark);
    expect(page.primaryTextTheme).not.toBe(base.primaryTextTheme);
    expect(page.primaryColor).toBe(0xff121212);
    expect(page.textTheme.titleLarge?.color).toBe(white);
    expect(page.primaryTextTheme.titleLarge?.color).toBe(0xffeeeeee);
    expect(page.primaryTextTheme.titleLarge?.fontSize).toBe(20);
    expect(page.iconTheme).toMatchObject({ color: white, size: 20 });
  });
});

describe("derived primary colours", () => {
  it("use primary and on-primary in a light scheme, surface and on-surface in a dark one", () => {
    expect(primarySurfaceColor(scheme)).toBe(0xffad2c6a);
    expect(onPrimarySurfaceColor(scheme)).toBe(white);
    const dark = ColorScheme.light({
      brightness: "dark",
      surface: 0xff121212,
      onSurface: 0xffeeeeee,
    });
    expect(primarySurfaceColor(dark)).toBe(0xff121212);
    expect(onPrimarySurfaceColor(dark)).toBe(0xffeeeeee);
  });
});

describe("drawer theme", () => {
  const dashboard = GeneratedConfig.pageHosts[8];
  if (dashboard === undefined) throw new Error("No dashboard page host");
  const page = dashboard.page.theme ?? base;
  const drawer = buildDrawerTheme(page);

  it("draws dividers black at 0.24, 0.75 thick, indented 15 at the start", () => {
    expect(drawer.dividerTheme).toEqual({
      color: 0x3d000000,
      thickness: 0.75,
      indent: 15,
      endIndent: undefined,
    });
  });

  it("keeps the page's colours and text scale but only the header's primary styles", () => {
    expect(drawer.primaryColor).toBe(0xffad2c6a);
    expect(drawer.colorScheme).toBe(page.colorScheme);
    for (const role of textRoles) expect(drawer.textTheme[role]).toBe(page.textTheme[role]);
    expect(drawer.primaryTextTheme.entries().map(([role]) => role)).toEqual([
      "headlineSmall",
      "titleMedium",
    ]);
    expect(drawer.primaryTextTheme.headlineSmall?.color).toBe(white);
    expect(drawer.iconTheme).toBe(page.iconTheme);
    expect(drawer.cardTheme).toBeUndefined();
    expect(drawer.accentTextTheme.entries()).toEqual([]);
  });

  it("fails clearly when the theme around it lacks a style it copies", () => {
    const bare = base.copyWith({ primaryTextTheme: new TextTheme() });
    expect(() => buildDrawerTheme(bare)).toThrow(/headlineSmall/);
  });
});
