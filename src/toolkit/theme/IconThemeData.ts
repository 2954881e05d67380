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

  equals(other: IconThemeData): boolean {
    return (
      other === this ||
      (other.color === this.color && other.opacity === this.opacity && other.size === this.size)
    );
  }

  copyWith(changes: IconThemeFields): IconThemeData {
    return new IconThemeData({
      color: changes.color ?? this.color,
      opacity: changes.opacity ?? this.opacity,
      size: changes.size ?? this.size,
    });
  }
}
