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

/** A set of text styles by role; a role left unset is not part of the theme. */
export class TextTheme {
  readonly displayLarge: TextStyle | undefined;
  readonly displayMedium: TextStyle | undefined;
  readonly displaySmall: TextStyle | undefined;
  readonly headlineMedium: TextStyle | undefined;
  readonly headlineSmall: TextStyle | undefined;
  readonly titleLarge: TextStyle | undefined;
  readonly titleMedium: TextStyle | undefined;
  readonly titleSmall: TextStyle | undefined;
  readonly bodyLarge: TextStyle | undefined;
  readonly bodyMedium: TextStyle | undefined;
  readonly bodySmall: TextStyle | undefined;
  readonly labelLarge: TextStyle | undefined;
  readonly labelSmall: TextStyle | undefined;

  constructor(fields: TextThemeFields = {}) {
    this.displayLarge = fields.displayLarge;
    this.displayMedium = fields.displayMedium;
    this.displaySmall = fields.displaySmall;
    this.headlineMedium = fields.headlineMedium;
    this.headlineSmall = fields.headlineSmall;
    this.titleLarge = fields.titleLarge;
    this.titleMedium = fields.titleMedium;
    this.titleSmall = fields.titleSmall;
    this.bodyLarge = fields.bodyLarge;
    this.bodyMedium = fields.bodyMedium;
    this.bodySmall = fields.bodySmall;
    this.labelLarge = fields.labelLarge;
    this.labelSmall = fields.labelSmall;
  }

  style(role: TextRole): TextStyle | undefined {
    return this[role];
  }

  /** Whether every role holds an equal style, or is unset in both. */
  equals(other: TextTheme): boolean {
    return (
      other === this ||
      textRoles.every((role) => {
        const style = this[role];
        return style === undefined ? other[role] === undefined : style.equals(other[role]);
      })
    );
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
    const fields: { [R in TextRole]?: TextStyle } = {};
    for (const role of textRoles) fields[role] = changes[role] ?? this[role];
    return new TextTheme(fields);
  }
}
