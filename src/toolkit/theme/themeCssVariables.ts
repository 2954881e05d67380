import { type Color, Colors, cssColor } from "./Color";
import type { IconThemeData } from "./IconThemeData";
import { textSizeCss } from "./TextStyle";
import type { TextRole, TextTheme } from "./TextTheme";
import type { ThemeData } from "./ThemeData";

export type CssVariables = Record<`--${string}`, string>;

const roleNames: Record<TextRole, string> = {
  displayLarge: "display-large",
  displayMedium: "display-medium",
  displaySmall: "display-small",
  headlineMedium: "headline-medium",
  headlineSmall: "headline-small",
  titleLarge: "title-large",
  titleMedium: "title-medium",
  titleSmall: "title-small",
  bodyLarge: "body-large",
  bodyMedium: "body-medium",
  bodySmall: "body-small",
  labelLarge: "label-large",
  labelSmall: "label-small",
};

// Cards without a card theme look as the toolkit draws them by default.
const defaultCardRadius = 4;

const px = (value: number): string => `${value}px`;

/** A family name as CSS text, with a generic fallback for text shown before the font loads. */
function fontFamilyCss(family: string): string {
  return `"${family}", sans-serif`;
}

function textThemeVariables(prefix: string, theme: TextTheme): CssVariables {
  const vars: CssVariables = {};
  for (const [role, style] of theme.entries()) {
    const name = `--${prefix}-${roleNames[role]}` as const;
    if (style.fontFamily !== undefined) vars[`${name}-family`] = fontFamilyCss(style.fontFamily);
    if (style.fontSize !== undefined) vars[`${name}-size`] = textSizeCss(style.fontSize);
    if (style.fontWeight !== undefined) vars[`${name}-weight`] = String(style.fontWeight);
    if (style.color !== undefined) vars[`${name}-color`] = cssColor(style.color);
  }
  return vars;
}

// Text themes are immutable and shared between themes (the pages' themes carry the same
// ones), so the variables of each are worked out once per prefix.
const textCacheByPrefix = new Map<string, WeakMap<TextTheme, CssVariables>>();

function putTextTheme(vars: CssVariables, prefix: string, theme: TextTheme): void {
  let cache = textCacheByPrefix.get(prefix);
  if (cache === undefined) {
    cache = new WeakMap();
    textCacheByPrefix.set(prefix, cache);
  }
  let part = cache.get(theme);
  if (part === undefined) {
    part = textThemeVariables(prefix, theme);
    cache.set(theme, part);
  }
  Object.assign(vars, part);
}

function putIconTheme(vars: CssVariables, prefix: string, theme: IconThemeData): void {
  if (theme.color !== undefined) vars[`--${prefix}-color`] = cssColor(theme.color);
  if (theme.size !== undefined) vars[`--${prefix}-size`] = px(theme.size);
  if (theme.opacity !== undefined) vars[`--${prefix}-opacity`] = String(theme.opacity);
}

function put(vars: CssVariables, name: `--${string}`, color: Color): void {
  vars[name] = cssColor(color);
}

// What the variables are made of: `build` reads nothing of a theme but these parts.
const cssInputKeys = [
  "colorScheme",
  "primaryColor",
  "canvasColor",
  "accentColor",
  "scaffoldBackgroundColor",
  "bottomAppBarColor",
  "cardColor",
  "dividerColor",
  "backgroundColor",
  "dialogBackgroundColor",
  "indicatorColor",
  "errorColor",
  "textTheme",
  "primaryTextTheme",
  "accentTextTheme",
  "iconTheme",
  "primaryIconTheme",
  "cardTheme",
  "dividerTheme",
] as const satisfies readonly (keyof ThemeData)[];

type CssInputs = Pick<ThemeData, (typeof cssInputKeys)[number]>;

/** Whether two themes publish the same variables because they share every part `build` reads. */
function sameCssInputs(a: CssInputs, b: CssInputs): boolean {
  return cssInputKeys.every((key) => a[key] === b[key]);
}

function build(theme: CssInputs): CssVariables {
  const vars: CssVariables = {};
  const scheme = theme.colorScheme;
  put(vars, "--color-primary", scheme.primary);
  put(vars, "--color-on-primary", scheme.onPrimary);
  put(vars, "--color-primary-container", scheme.effectivePrimaryContainer);
  put(vars, "--color-secondary", scheme.secondary);
  put(vars, "--color-on-secondary", scheme.onSecondary);
  put(vars, "--color-secondary-container", scheme.effectiveSecondaryContainer);
  put(vars, "--color-error", scheme.error);
  put(vars, "--color-on-error", scheme.onError);
  put(vars, "--color-background", scheme.background);
  put(vars, "--color-on-background", scheme.onBackground);
  put(vars, "--color-surface", scheme.surface);
  put(vars, "--color-on-surface", scheme.onSurface);
  put(vars, "--color-primary-variant", scheme.effectivePrimaryVariant);
  put(vars, "--color-secondary-variant", scheme.effectiveSecondaryVariant);

  put(vars, "--theme-primary", theme.primaryColor);
  put(vars, "--theme-canvas", theme.canvasColor);
  put(vars, "--theme-accent", theme.accentColor);
  put(vars, "--theme-scaffold-background", theme.scaffoldBackgroundColor);
  put(vars, "--theme-bottom-app-bar", theme.bottomAppBarColor);
  put(vars, "--theme-card", theme.cardColor);
  put(vars, "--theme-divider", theme.dividerColor);
  put(vars, "--theme-background", theme.backgroundColor);
  put(vars, "--theme-dialog-background", theme.dialogBackgroundColor);
  put(vars, "--theme-indicator", theme.indicatorColor);
  put(vars, "--theme-error", theme.errorColor);

  putTextTheme(vars, "text", theme.textTheme);
  putTextTheme(vars, "primary-text", theme.primaryTextTheme);
  putTextTheme(vars, "accent-text", theme.accentTextTheme);

  putIconTheme(vars, "icon", theme.iconTheme);
  putIconTheme(vars, "primary-icon", theme.primaryIconTheme);

  const card = theme.cardTheme;
  const side = card?.shape?.side;
  const bordered = side !== undefined && side.style === "solid";
  put(vars, "--card-color", card?.color ?? theme.cardColor);
  vars["--card-radius"] = px(card?.shape?.radius ?? defaultCardRadius);
  vars["--card-border-width"] = px(bordered ? side.width : 0);
  put(vars, "--card-border-color", bordered ? side.color : Colors.transparent);

  const divider = theme.dividerTheme;
  if (divider !== undefined) {
    if (divider.color !== undefined) put(vars, "--divider-color", divider.color);
    if (divider.thickness !== undefined) vars["--divider-thickness"] = px(divider.thickness);
    if (divider.indent !== undefined) vars["--divider-indent"] = px(divider.indent);
    if (divider.endIndent !== undefined) vars["--divider-end-indent"] = px(divider.endIndent);
  }
  return vars;
}

// Themes are immutable and shared, so each one's variables are worked out once.
const cache = new WeakMap<ThemeData, CssVariables>();

/** The CSS custom properties through which the widgets read a theme. */
export function themeCssVariables(theme: ThemeData): Readonly<CssVariables> {
  let vars = cache.get(theme);
  if (vars === undefined) {
    vars = build(theme);
    cache.set(theme, vars);
  }
  return vars;
}

const textCache = new WeakMap<ThemeData, string>();

/**
 * The same variables as one declaration text. An element takes it in a single style
 * assignment, where setting a hundred properties one by one costs a noticeable part of a
 * phone's first frame.
 */
export function themeCssText(theme: ThemeData): string {
  let text = textCache.get(theme);
  if (text === undefined) {
    text = Object.entries(themeCssVariables(theme))
      .map(([name, value]) => `${name}:${value}`)
      .join(";");
    textCache.set(theme, text);
  }
  return text;
}

const overCache = new WeakMap<ThemeData, WeakMap<ThemeData, string>>();

/**
 * The declarations a theme needs inside an element that already carries `around`: only the
 * variables whose values differ. The others inherit the same values, so the element computes
 * the same style while its declarations are parsed and stored once instead of at every level.
 */
export function themeCssTextOver(theme: ThemeData, around: ThemeData): string {
  if (theme === around || sameCssInputs(theme, around)) return "";
  let byTheme = overCache.get(around);
  if (byTheme === undefined) {
    byTheme = new WeakMap();
    overCache.set(around, byTheme);
  }
  let text = byTheme.get(theme);
  if (text === undefined) {
    const outer = themeCssVariables(around);
    text = Object.entries(themeCssVariables(theme))
      .filter(([name, value]) => outer[name as keyof CssVariables] !== value)
      .map(([name, value]) => `${name}:${value}`)
      .join(";");
    byTheme.set(theme, text);
  }
  return text;
}
