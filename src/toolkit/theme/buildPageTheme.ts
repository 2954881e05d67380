import type { ColorScheme } from "./ColorScheme";
import { onPrimarySurfaceColor } from "./primarySurface";
import type { ThemeData } from "./ThemeData";
import { schemeThemeValues } from "./themeFromColorScheme";

/** `built`, or `kept` when it holds the same values: themes are immutable and share parts. */
function sameOr<T extends { equals(other: T): boolean }>(built: T, kept: T): T {
  return built.equals(kept) ? kept : built;
}

/**
 * A page's own theme: the base theme with the scheme's colours applied again and its
 * text and icon themes recoloured for the scheme. Typography and card theme stay the base's.
 * Parts that come out equal to the base's are the base's own.
 */
export function buildPageTheme(base: ThemeData, scheme: ColorScheme): ThemeData {
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return base.copyWith({
    ...schemeThemeValues(scheme),
    textTheme: sameOr(base.textTheme.withColor(scheme.onBackground), base.textTheme),
    primaryTextTheme: sameOr(base.textTheme.withColor(onPrimarySurface), base.primaryTextTheme),
    accentTextTheme: sameOr(base.textTheme.withColor(scheme.onSecondary), base.accentTextTheme),
    iconTheme: sameOr(base.iconTheme.copyWith({ color: scheme.onBackground }), base.iconTheme),
    primaryIconTheme: sameOr(
      base.iconTheme.copyWith({ color: onPrimarySurface }),
      base.primaryIconTheme,
    ),
  });
}
