import { copyRecord, record } from "../record/record";
import type { Color } from "./Color";

export type FontStyle = "normal" | "italic";

/** The root font size at the default text size: text sizes are given in pixels at that size. */
const DEFAULT_ROOT_FONT_PX = 16;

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

/** Compared over every field. */
export class TextStyle extends record<TextStyleFields & { readonly inherit: boolean }>([
  "inherit",
  "color",
  "fontFamily",
  "fontSize",
  "fontWeight",
  "fontStyle",
]) {
  constructor(fields: TextStyleFields = {}) {
    super({ ...fields, inherit: fields.inherit ?? true });
  }

  copyWith(changes: TextStyleFields): TextStyle {
    return copyRecord(this, changes);
  }
}
