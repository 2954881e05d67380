import { record } from "../record/record";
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
export class DividerTheme extends record<DividerThemeFields>() {}
