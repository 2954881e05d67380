import { record } from "../record/record";
import type { Color } from "./Color";
import type { RoundedRectangleBorder } from "./Shape";

export interface CardThemeFields {
  readonly color?: Color;
  readonly shape?: RoundedRectangleBorder;
}

/** Colour and outline of cards that set none of their own. */
export class CardTheme extends record<CardThemeFields>() {}
