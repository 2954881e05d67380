import type { ComponentChildren, CSSProperties } from "preact";
import { elevationShadow } from "./elevation";
import "./Card.css";

export interface CardProps {
  children?: ComponentChildren;
  /** CSS colour; default the card theme's colour, else the theme's card colour. */
  color?: string;
  /** Corner radius; default the card theme's, else 4. */
  radius?: number;
  borderWidth?: number;
  borderColor?: string;
  /** Space around the card: a number for all sides or a CSS margin text. Default 4. */
  margin?: number | string;
  /** Default 1. */
  elevation?: number;
  /** Clip the content to the card's shape. */
  clip?: boolean;
  class?: string;
  style?: CSSProperties;
}

/** A Material card: a rounded surface whose optional border is drawn over its content. */
export function Card({
  children,
  color,
  radius,
  borderWidth,
  borderColor,
  margin,
  elevation = 1,
  clip = false,
  class: className,
  style,
}: CardProps) {
  const vars: CSSProperties = { boxShadow: elevationShadow(elevation) };
  if (color !== undefined) vars["--tk-card-color"] = color;
  if (radius !== undefined) vars["--tk-card-radius"] = `${radius}px`;
  if (borderWidth !== undefined) vars["--tk-card-border-width"] = `${borderWidth}px`;
  if (borderColor !== undefined) vars["--tk-card-border-color"] = borderColor;
  if (margin !== undefined) {
    vars["--tk-card-margin"] = typeof margin === "number" ? `${margin}px` : margin;
  }
  return (
    <div
      class={className ? `tk-card ${className}` : "tk-card"}
      data-clip={clip ? "" : undefined}
      style={{ ...vars, ...style }}
    >
      {children}
    </div>
  );
}
