import { estimateBrightnessForColor, withOpacity } from "./Color";
import type { ColorScheme } from "./ColorScheme";
import { onPrimarySurfaceColor, primarySurfaceColor } from "./primarySurface";
import { TextTheme } from "./TextTheme";
import { ThemeData } from "./ThemeData";
import { type TargetPlatform, Typography } from "./Typography";

/** The theme values that follow from a colour scheme alone. */
export function schemeThemeValues(scheme: ColorScheme) {
  const primary = primarySurfaceColor(scheme);
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: primary,
    primaryColorBrightness: estimateBrightnessForColor(primary),
    canvasColor: scheme.background,
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightnessForColor(scheme.secondary),
    scaffoldBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    indicatorColor: onPrimarySurfaceColor(scheme),
    errorColor: scheme.error,
    applyElevationOverlayColor: scheme.brightness === "dark",
  } as const;
}

/**
 * A new theme built from a colour scheme: the scheme's values above, and the toolkit's
 * defaults for everything else (empty text themes, default icon themes, no card or
 * divider theme).
 */
export function themeFromColorScheme(scheme: ColorScheme, platform: TargetPlatform): ThemeData {
  const values = schemeThemeValues(scheme);
  return new ThemeData({
    ...values,
    platform,
    typography: Typography.material2014(platform),
    textTheme: new TextTheme(),
    primaryTextTheme: new TextTheme(),
    accentTextTheme: new TextTheme(),
    iconTheme: ThemeData.defaultIconTheme(scheme.brightness),
    primaryIconTheme: ThemeData.defaultIconTheme(values.primaryColorBrightness),
  });
}
