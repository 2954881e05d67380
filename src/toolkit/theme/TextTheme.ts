import { copyRecord, record } from "../record/record";
import type { Color } from "./Color";
import type { TextStyle } from "./TextStyle";

/** The thirteen text roles a theme may set, in the order themes list them. */
export const textRoles = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelSmall",
] as const;

export type TextRole = (typeof textRoles)[number];

export type TextThemeFields = { readonly [R in TextRole]?: TextStyle };

/**
 * A set of text styles by role; a role left unset is not part of the theme. Two text themes
 * are equal when every role holds an equal style, or is unset in both.
 */
export class TextTheme extends record<TextThemeFields>(textRoles) {
  style(role: TextRole): TextStyle | undefined {
    return this[role];
  }

  /** The roles that are set, with their styles, in role order. */
  entries(): [TextRole, TextStyle][] {
    const result: [TextRole, TextStyle][] = [];
    for (const role of textRoles) {
      const style = this[role];
      if (style !== undefined) result.push([role, style]);
    }
    return result;
  }

  /** Every set style with its text colour replaced (this theme itself when all have it). */
  withColor(color: Color): TextTheme {
    if (this.entries().every(([, style]) => style.color === color)) return this;
    const fields: { [R in TextRole]?: TextStyle } = {};
    for (const [role, style] of this.entries()) fields[role] = style.copyWith({ color });
    return new TextTheme(fields);
  }

  copyWith(changes: TextThemeFields): TextTheme {
    return copyRecord(this, changes);
  }
}
