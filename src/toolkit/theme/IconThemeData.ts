import { copyRecord, record } from "../record/record";
import type { Color } from "./Color";

export interface IconThemeFields {
  readonly color?: Color;
  readonly opacity?: number;
  /** Logical pixels. */
  readonly size?: number;
}

export class IconThemeData extends record<IconThemeFields>(["color", "opacity", "size"]) {
  copyWith(changes: IconThemeFields): IconThemeData {
    return copyRecord(this, changes);
  }
}
