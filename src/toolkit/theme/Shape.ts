import { record } from "../record/record";
import { type Color, Colors } from "./Color";

export type BorderStyle = "solid" | "none";

export interface BorderSideFields {
  /** Black when not given. */
  readonly color: Color;
  /** 1 when not given. */
  readonly width: number;
  /** Solid when not given. */
  readonly style: BorderStyle;
}

/** One edge of a border. */
export class BorderSide extends record<BorderSideFields>() {
  constructor(fields: Partial<BorderSideFields> = {}) {
    super({
      color: fields.color ?? Colors.black,
      width: fields.width ?? 1,
      style: fields.style ?? "solid",
    });
  }

  static readonly none = new BorderSide({ width: 0, style: "none" });
}

export interface RoundedRectangleBorderFields {
  /** 0 when not given. */
  readonly radius: number;
  /** No border when not given. */
  readonly side: BorderSide;
}

/** A rectangle with the same corner radius on all four corners and an optional border. */
export class RoundedRectangleBorder extends record<RoundedRectangleBorderFields>() {
  constructor(fields: Partial<RoundedRectangleBorderFields> = {}) {
    super({ radius: fields.radius ?? 0, side: fields.side ?? BorderSide.none });
  }
}
