import type { Color } from "./Color";

export interface DividerThemeFields {
  readonly color?: Color;
  readonly thickness?: number;
  /** Empty space at the start edge. */
  readonly indent?: number;
  /** Empty space at the end edge. */
  readonly endIndent?: number;
}

/** Defaults for dividers that do not set their own colour, thickness or indents. */
export class DividerTheme {
  readonly color: Color | undefined;
  readonly thickness: number | undefined;
  readonly indent: number | undefined;
  readonly endIndent: number | undefined;

  constructor(fields: DividerThemeFields = {}) {
    this.color = fields.color;
    this.thickness = fields.thickness;
    this.indent = fields.indent;
    this.endIndent = fields.endIndent;
  }
}
