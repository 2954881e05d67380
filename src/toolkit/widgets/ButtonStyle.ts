import type { CSSProperties } from "preact";
import { textSizeCss } from "../theme/TextStyle";

/** Per-button overrides of the theme's look; colours are CSS colour texts. */
export interface ButtonStyle {
  foreground?: string;
  background?: string;
  borderColor?: string;
  borderWidth?: number;
  /** CSS padding, for example "20px 40px". */
  padding?: string;
  /** Pill shape: the ends are half circles. */
  stadium?: boolean;
  width?: number;
  height?: number;
  /** Logical pixels at the default text size. */
  fontSize?: number;
}

/** The custom properties that Button.css reads for the given overrides. */
export function buttonStyleVars(s: ButtonStyle): CSSProperties {
  const vars: CSSProperties = {};
  if (s.foreground !== undefined) vars["--tk-button-fg"] = s.foreground;
  if (s.background !== undefined) vars["--tk-button-bg"] = s.background;
  if (s.borderColor !== undefined) vars["--tk-button-border"] = s.borderColor;
  if (s.borderWidth !== undefined) vars["--tk-button-border-width"] = `${s.borderWidth}px`;
  if (s.padding !== undefined) vars["--tk-button-padding"] = s.padding;
  if (s.width !== undefined) vars["--tk-button-width"] = `${s.width}px`;
  if (s.height !== undefined) vars["--tk-button-height"] = `${s.height}px`;
  if (s.fontSize !== undefined) vars["--tk-button-font-size"] = textSizeCss(s.fontSize);
  return vars;
}
