import type { Color } from "./Color";

export interface IconThemeFields {
  readonly color?: Color;
  readonly opacity?: number;
  /** Logical pixels. */
  readonly size?: number;
}

export class IconThemeData {
  readonly color: Color | undefined;
  readonly opacity: number | undefined;
  readonly size: number | undefined;

  constructor(fields: IconThemeFields = {}) {
    this.color = fields.color;
    this.opacity = fields.opacity;
    this.size = fields.size;
  }

  copyWith(changes: IconThemeFields): IconThemeData {
    return new IconThemeData({
      color: changes.color ?? this.color,
      opacity: changes.opacity ?? this.opacity,
      size: changes.size ?? this.size,
    });
  }
}
