import { type Color, Colors } from "./Color";

export type BorderStyle = "solid" | "none";

/** One edge of a border. */
export class BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: BorderStyle;

  constructor(fields: { color?: Color; width?: number; style?: BorderStyle } = {}) {
    this.color = fields.color ?? Colors.black;
    this.width = fields.width ?? 1;
    this.style = fields.style ?? "solid";
  }

  static readonly none = new BorderSide({ width: 0, style: "none" });
}

/** A rectangle with the same corner radius on all four corners and an optional border. */
export class RoundedRectangleBorder {
  readonly radius: number;
  readonly side: BorderSide;

  constructor(fields: { radius?: number; side?: BorderSide } = {}) {
    this.radius = fields.radius ?? 0;
    this.side = fields.side ?? BorderSide.none;
  }
}
