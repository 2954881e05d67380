import { TextStyle } from "../toolkit/theme/TextStyle";
import { type TextRole, TextTheme, textRoles } from "../toolkit/theme/TextTheme";
import type { ThemeData } from "../toolkit/theme/ThemeData";
import type { Typography } from "../toolkit/theme/Typography";

/** The app-bar part of a theme; only its text theme is read here. */
export interface AppBarThemeData {
  readonly textTheme?: TextTheme;
}

/** A theme that may carry an app-bar theme (the app's own themes set none). */
type ThemeWithAppBar = ThemeData & { readonly appBarTheme?: AppBarThemeData };

type Geometry = readonly [size: number, weight: number];

// Sizes and weights of the English-like script category, per Material type generation.
const englishLike2018: Record<TextRole, Geometry> = {
  displayLarge: [96, 300],
  displayMedium: [60, 300],
  displaySmall: [48, 400],
  headlineMedium: [34, 400],
  headlineSmall: [24, 400],
  titleLarge: [20, 500],
  titleMedium: [16, 400],
  titleSmall: [14, 500],
  bodyLarge: [16, 400],
  bodyMedium: [14, 400],
  bodySmall: [12, 400],
  labelLarge: [14, 500],
  labelSmall: [10, 400],
};

const englishLike2014: Record<TextRole, Geometry> = {
  displayLarge: [112, 300],
  displayMedium: [56, 400],
  displaySmall: [45, 400],
  headlineMedium: [34, 400],
  headlineSmall: [24, 400],
  titleLarge: [20, 500],
  titleMedium: [16, 400],
  titleSmall: [14, 500],
  bodyLarge: [14, 500],
  bodyMedium: [14, 400],
  bodySmall: [12, 400],
  labelLarge: [14, 500],
  labelSmall: [10, 400],
};

function englishLike(typography: Typography): TextTheme {
  const table = typography.version === "2018" ? englishLike2018 : englishLike2014;
  const fields: { [R in TextRole]?: TextStyle } = {};
  for (const role of textRoles) {
    const [fontSize, fontWeight] = table[role];
    fields[role] = new TextStyle({ inherit: false, fontSize, fontWeight });
  }
  return new TextTheme(fields);
}

/** `over`'s set values win; the rest comes from `base`. */
function mergeStyle(
  base: TextStyle | undefined,
  over: TextStyle | undefined,
): TextStyle | undefined {
  if (base === undefined) return over;
  if (over === undefined) return base;
  return new TextStyle({
    inherit: over.inherit,
    color: over.color ?? base.color,
    fontFamily: over.fontFamily ?? base.fontFamily,
    fontSize: over.fontSize ?? base.fontSize,
    fontWeight: over.fontWeight ?? base.fontWeight,
    fontStyle: over.fontStyle ?? base.fontStyle,
  });
}

/**
 * The app bars' text theme: none (the app bar's own default) unless the theme has an
 * app-bar text theme; then the theme's English-like type geometry with the app bar's
 * styles taking precedence wherever they set a value. The app's only locale is en_US.
 */
export function appBarTextThemeFor(theme: ThemeData): TextTheme | undefined {
  const appBarText = (theme as ThemeWithAppBar).appBarTheme?.textTheme;
  if (appBarText === undefined) return undefined;
  const base = englishLike(theme.typography);
  const fields: { [R in TextRole]?: TextStyle } = {};
  for (const role of textRoles) fields[role] = mergeStyle(base.style(role), appBarText.style(role));
  return new TextTheme(fields);
}
