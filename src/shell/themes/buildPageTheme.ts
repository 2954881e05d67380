import type { ColorScheme } from "../../toolkit/theme/ColorScheme";
import type { ThemeData } from "../../toolkit/theme/ThemeData";
import { onPrimarySurfaceColor } from "./primarySurface";
import { schemeThemeValues } from "./themeFromColorScheme";

/**
 * A page's own theme: the base theme with the scheme's colours applied again and its
 * text and icon themes recoloured for the scheme. Typography and card theme stay the base's.
 */
export function buildPageTheme(base: ThemeData, scheme: ColorScheme): ThemeData {
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return base.copyWith({
    ...schemeThemeValues(scheme),
    textTheme: base.textTheme.withColor(scheme.onBackground),
    primaryTextTheme: base.textTheme.withColor(onPrimarySurface),
    accentTextTheme: base.textTheme.withColor(scheme.onSecondary),
    iconTheme: base.iconTheme.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: base.iconTheme.copyWith({ color: onPrimarySurface }),
  });
}
