import { copyRecord, record } from "../record/record";
import type { Color } from "./Color";

export type FontStyle = "normal" | "italic";

export interface TextStyleFields {
  /** When true, unset values come from the surrounding text style. */
  readonly inherit?: boolean;
  readonly color?: Color;
  readonly fontFamily?: string;
  /** Logical pixels. */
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
