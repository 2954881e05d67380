import type { CSSProperties } from "preact";
import { materialIconGlyph } from "./materialIconGlyphs";
import "./Icon.css";

export interface IconProps {
  /** The icon's code point, for example 0xE33D (info); see materialIconGlyphs for MaterialIcons. */
  codePoint: number;
  /** The registered font family: "MaterialIcons", "FontAwesome5" or "FontAwesome5_Solid". */
  family?: string;
  /** Size in CSS pixels; defaults to the icon theme's size. */
  size?: number;
  /** Any CSS colour; defaults to the icon theme's colour. */
  color?: string;
  /** Flip the glyph in right-to-left text (arrows). */
  matchTextDirection?: boolean;
  /** Set only for an icon that carries meaning on its own; otherwise it is hidden from readers. */
  label?: string;
  class?: string;
}

const FAMILY_WEIGHT: Record<string, number> = { FontAwesome5: 400, FontAwesome5_Solid: 900 };

/** One glyph of an icon font. Decorative by default: the control around it carries the label. */
export function Icon({
  codePoint,
  family = "MaterialIcons",
  size,
  color,
  matchTextDirection,
  label,
  class: className,
}: IconProps) {
  const style: CSSProperties = { fontFamily: `"${family}"` };
  if (size !== undefined) style["--tk-icon-size"] = `${size}px`;
  if (color !== undefined) {
    style["--tk-icon-color"] = color;
    style["--tk-icon-opacity"] = "1";
  }
  const weight = FAMILY_WEIGHT[family];
  if (weight !== undefined) style.fontWeight = weight;
  return (
    <span
      class={className ? `tk-icon ${className}` : "tk-icon"}
      style={style}
      data-mirror={matchTextDirection ? "" : undefined}
      {...(label ? { role: "img", "aria-label": label } : { "aria-hidden": "true" })}
    >
      {String.fromCodePoint(family === "MaterialIcons" ? materialIconGlyph(codePoint) : codePoint)}
    </span>
  );
}
