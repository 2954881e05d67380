import type { CSSProperties } from "preact";
import "./Divider.css";

export interface DividerProps {
  /** The whole space the divider takes; the line sits in its middle. Default 16. */
  height?: number;
  /** Line thickness; 0 means one device pixel. Default: the divider theme's, else 0. */
  thickness?: number;
  /** Empty space before the line (start side). */
  indent?: number;
  /** Empty space after the line (end side). */
  endIndent?: number;
  /** CSS colour of the line. Default: the divider theme's colour, else the theme's divider colour. */
  color?: string;
}

/** A horizontal line between rows. */
export function Divider({ height, thickness, indent, endIndent, color }: DividerProps) {
  const style: CSSProperties = {};
  if (height !== undefined) style["--tk-divider-height"] = `${height}px`;
  if (thickness !== undefined) {
    style["--tk-divider-thickness"] = thickness > 0 ? `${thickness}px` : "var(--tk-hairline)";
  }
  if (indent !== undefined) style["--tk-divider-indent"] = `${indent}px`;
  if (endIndent !== undefined) style["--tk-divider-end-indent"] = `${endIndent}px`;
  if (color !== undefined) style["--tk-divider-color"] = color;
  return <hr class="tk-divider" style={style} />;
}
