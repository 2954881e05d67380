import type { Color } from "./Color";
import type { RoundedRectangleBorder } from "./Shape";

/** Colour and outline of cards that set none of their own. */
export class CardTheme {
  readonly color: Color | undefined;
  readonly shape: RoundedRectangleBorder | undefined;

  constructor(fields: { color?: Color; shape?: RoundedRectangleBorder } = {}) {
    this.color = fields.color;
    this.shape = fields.shape;
  }
}
