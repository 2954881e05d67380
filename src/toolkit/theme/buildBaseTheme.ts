import type { CardTheme } from "./CardTheme";
import type { ColorScheme } from "./ColorScheme";
import type { IconThemeData } from "./IconThemeData";
import { onPrimarySurfaceColor } from "./primarySurface";
import type { TextTheme } from "./TextTheme";
import type { ThemeData } from "./ThemeData";
import { type TargetPlatform, Typography } from "./Typography";
import { themeFromColorScheme } from "./themeFromColorScheme";

export interface BaseThemeInputs {
  readonly colorScheme: ColorScheme;
  /** The configured text styles; their colours are set here, three times over. */
  readonly textScale: TextTheme;
  /** The configured icon theme; recoloured for the plain and the primary icon theme. */
  readonly iconTheme: IconThemeData;
  readonly cardTheme: CardTheme;
  readonly platform: TargetPlatform;
}

/** The app's base theme: the scheme's theme with the configured text, icon and card themes. */
export function buildBaseTheme(inputs: BaseThemeInputs): ThemeData {
  const scheme = inputs.colorScheme;
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return themeFromColorScheme(scheme, inputs.platform).copyWith({
    typography: Typography.material2018(inputs.platform),
    textTheme: inputs.textScale.withColor(scheme.onBackground),
    primaryTextTheme: inputs.textScale.withColor(onPrimarySurface),
    accentTextTheme: inputs.textScale.withColor(scheme.onSecondary),
    iconTheme: inputs.iconTheme.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: inputs.iconTheme.copyWith({ color: onPrimarySurface }),
    cardTheme: inputs.cardTheme,
  });
}
