import { withOpacity } from "../../toolkit/theme/Color";
import { DividerTheme } from "../../toolkit/theme/DividerTheme";
import type { TextStyle } from "../../toolkit/theme/TextStyle";
import { type TextRole, TextTheme, textRoles } from "../../toolkit/theme/TextTheme";
import type { ThemeData } from "../../toolkit/theme/ThemeData";
import { Typography } from "../../toolkit/theme/Typography";
import { themeFromColorScheme } from "../../toolkit/theme/themeFromColorScheme";

function requireStyle(theme: TextTheme, role: TextRole, where: string): TextStyle {
  const style = theme.style(role);
  if (style === undefined) {
    throw new Error(`The drawer needs the ${where} style "${role}" of the theme around it`);
  }
  return style;
}

/**
 * The drawer's theme, built from the theme T around it: T's colours, T's text scale and
 * icon theme, a primary text theme of only the header's two styles, and the drawer's
 * divider look. T's card theme and accent text theme are not carried over.
 */
export function buildDrawerTheme(current: ThemeData): ThemeData {
  const scheme = current.colorScheme;
  const text: { [R in TextRole]?: TextStyle } = {};
  for (const role of textRoles) text[role] = requireStyle(current.textTheme, role, "text theme");
  return themeFromColorScheme(scheme, current.platform).copyWith({
    typography: Typography.material2018(current.platform),
    textTheme: new TextTheme(text),
    primaryTextTheme: new TextTheme({
      headlineSmall: requireStyle(current.primaryTextTheme, "headlineSmall", "primary text theme"),
      titleMedium: requireStyle(current.primaryTextTheme, "titleMedium", "primary text theme"),
    }),
    iconTheme: current.iconTheme,
    dividerTheme: new DividerTheme({
      color: withOpacity(scheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    }),
  });
}
