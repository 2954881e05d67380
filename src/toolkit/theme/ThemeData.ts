import { copyRecord, record } from "../record/record";
import type { CardTheme } from "./CardTheme";
import { type Brightness, type Color, Colors, withOpacity } from "./Color";
import { ColorScheme } from "./ColorScheme";
import type { DividerTheme } from "./DividerTheme";
import { IconThemeData } from "./IconThemeData";
import { TextTheme } from "./TextTheme";
import { defaultTargetPlatform, type TargetPlatform, Typography } from "./Typography";

export interface ThemeDataFields {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly primaryColorBrightness: Brightness;
  readonly canvasColor: Color;
  readonly accentColor: Color;
  readonly accentColorBrightness: Brightness;
  readonly scaffoldBackgroundColor: Color;
  readonly bottomAppBarColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly indicatorColor: Color;
  readonly errorColor: Color;
  /** Whether raised surfaces get a light overlay (dark themes). */
  readonly applyElevationOverlayColor: boolean;
  readonly platform: TargetPlatform;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme?: CardTheme;
  readonly dividerTheme?: DividerTheme;
}

/**
 * Everything the widgets take from the theme in effect. Immutable; change it with copyWith.
 * Compared by identity: a copy with the same values is another theme.
 */
export class ThemeData extends record<ThemeDataFields>() {
  /** A new theme with the given values replaced and every other value kept. */
  copyWith(changes: Partial<ThemeDataFields>): ThemeData {
    return copyRecord(this, changes);
  }

  private static fallbackTheme: ThemeData | undefined;

  /** The toolkit's light theme, used where no theme has been put in place. */
  static fallback(): ThemeData {
    if (ThemeData.fallbackTheme === undefined) {
      const scheme = ColorScheme.light();
      const platform = defaultTargetPlatform();
      ThemeData.fallbackTheme = new ThemeData({
        brightness: "light",
        colorScheme: scheme,
        primaryColor: scheme.primary,
        primaryColorBrightness: "dark",
        canvasColor: scheme.background,
        accentColor: scheme.secondary,
        accentColorBrightness: "light",
        scaffoldBackgroundColor: scheme.background,
        bottomAppBarColor: scheme.surface,
        cardColor: scheme.surface,
        dividerColor: withOpacity(scheme.onSurface, 0.12),
        backgroundColor: scheme.background,
        dialogBackgroundColor: scheme.background,
        indicatorColor: scheme.onPrimary,
        errorColor: scheme.error,
        applyElevationOverlayColor: false,
        platform,
        typography: Typography.material2014(platform),
        textTheme: new TextTheme(),
        primaryTextTheme: new TextTheme(),
        accentTextTheme: new TextTheme(),
        iconTheme: ThemeData.defaultIconTheme("light"),
        primaryIconTheme: ThemeData.defaultIconTheme("dark"),
      });
    }
    return ThemeData.fallbackTheme;
  }

  /** The toolkit's icon theme for a background of the given brightness. */
  static defaultIconTheme(background: Brightness): IconThemeData {
    return new IconThemeData({
      color: background === "dark" ? Colors.white : 0xdd000000,
      opacity: 1,
      size: 24,
    });
  }
}
