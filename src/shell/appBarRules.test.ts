import { describe, expect, it } from "vitest";
import { withAlpha } from "../toolkit/theme/Color";
import { TextStyle } from "../toolkit/theme/TextStyle";
import { TextTheme } from "../toolkit/theme/TextTheme";
import { ThemeData } from "../toolkit/theme/ThemeData";
import { Typography } from "../toolkit/theme/Typography";
import { appBarElevationFor } from "./appBarElevationFor";
import { appBarTextThemeFor } from "./appBarTextThemeFor";

const base = ThemeData.fallback().copyWith({ primaryColor: 0xffad2c6a });

describe("appBarElevationFor", () => {
  it.each([
    [255, undefined],
    [254, 0],
    [128, 0],
    [0, 0],
  ])("primary alpha %i gives %s", (alpha, expected) => {
    expect(appBarElevationFor(base.copyWith({ primaryColor: withAlpha(0xad2c6a, alpha) }))).toBe(
      expected,
    );
  });
});

describe("appBarTextThemeFor", () => {
  it("answers none for a theme without an app-bar text theme", () => {
    expect(appBarTextThemeFor(base)).toBeUndefined();
  });

  it("merges the app bar's styles over the English-like type geometry", () => {
    const appBarTheme = {
      textTheme: new TextTheme({ titleLarge: new TextStyle({ color: 0xff00ff00, fontSize: 22 }) }),
    };
    const theme = Object.assign(base.copyWith({ typography: Typography.material2018("android") }), {
      appBarTheme,
    });
    const merged = appBarTextThemeFor(theme);
    expect(merged?.titleLarge).toMatchObject({ color: 0xff00ff00, fontSize: 22, fontWeight: 500 });
    expect(merged?.bodyMedium).toMatchObject({ fontSize: 14, fontWeight: 400 });
    expect(merged?.bodyMedium?.color).toBeUndefined();
  });
});
