import type { Color } from "./Color";

export type FontStyle = "normal" | "italic";

/** The root font size at the default text size: text sizes are given in pixels at that size. */
export const DEFAULT_ROOT_FONT_PX = 16;

/**
 * A text size as CSS, relative to the root font size, so that text grows and shrinks with the
 * user's text-size setting as a phone app's text follows the system's (16 at the default
 * setting gives 1rem, 16 CSS pixels).
 */
export function textSizeCss(logicalPixels: number): string {
  return `${logicalPixels / DEFAULT_ROOT_FONT_PX}rem`;
}

export interface TextStyleFields {
  /** When true, unset values come from the surrounding text style. */
  readonly inherit?: boolean;
  readonly color?: Color;
  readonly fontFamily?: string;
  /** Logical pixels at the default text size; drawn in rem (see `textSizeCss`). */
  readonly fontSize?: number;
  /** CSS weight: 100 to 900. */
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
}

export class TextStyle {
  readonly inherit: boolean;
  readonly color: Color | undefined;
  readonly fontFamily: string | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly fontStyle: FontStyle | undefined;

  constructor(fields: TextStyleFields = {}) {
    this.inherit = fields.inherit ?? true;
    this.color = fields.color;
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.fontStyle = fields.fontStyle;
  }

  equals(other: TextStyle | undefined): boolean {
    return (
      other === this ||
      (other !== undefined &&
        other.inherit === this.inherit &&
        other.color === this.color &&
        other.fontFamily === this.fontFamily &&
        other.fontSize === this.fontSize &&
        other.fontWeight === this.fontWeight &&
        other.fontStyle === this.fontStyle)
    );
  }

  copyWith(changes: TextStyleFields): TextStyle {
    return new TextStyle({
      inherit: changes.inherit ?? this.inherit,
      color: changes.color ?? this.color,
      fontFamily: changes.fontFamily ?? this.fontFamily,
      fontSize: changes.fontSize ?? this.fontSize,
      fontWeight: changes.fontWeight ?? this.fontWeight,
      fontStyle: changes.fontStyle ?? this.fontStyle,
    });
  }
}
