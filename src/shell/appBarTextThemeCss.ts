import type { CSSProperties } from "preact";
import { cssColor } from "../toolkit/theme/Color";
import { textSizeCss } from "../toolkit/theme/TextStyle";
import type { TextTheme } from "../toolkit/theme/TextTheme";

/** The app bar's title look from an app-bar text theme (its title large style). */
export function appBarTextThemeCss(textTheme: TextTheme | undefined): CSSProperties {
  const title = textTheme?.titleLarge;
  if (title === undefined) return {};
  const css: CSSProperties = {};
  if (title.fontFamily !== undefined) {
    css["--primary-text-title-large-family"] = `"${title.fontFamily}"`;
  }
  if (title.fontSize !== undefined)
    css["--primary-text-title-large-size"] = textSizeCss(title.fontSize);
  if (title.fontWeight !== undefined) {
    css["--primary-text-title-large-weight"] = String(title.fontWeight);
  }
  if (title.color !== undefined) css["--primary-text-title-large-color"] = cssColor(title.color);
  return css;
}
