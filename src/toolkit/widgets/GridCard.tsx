import type { ComponentChildren } from "preact";
import { type Color, cssColor } from "../theme/Color";
import type { EdgeInsets } from "../theme/EdgeInsets";
import type { RoundedRectangleBorder } from "../theme/Shape";
import { Card } from "./Card";

export interface GridCardProps {
  class: string;
  color: Color;
  shape: RoundedRectangleBorder;
  margin: EdgeInsets;
  children?: ComponentChildren;
}

/** A flat card in its shape and margin, its content clipped: one place of a card grid. */
export function GridCard({ class: className, color, shape, margin, children }: GridCardProps) {
  return (
    <Card
      class={className}
      color={cssColor(color)}
      elevation={0}
      radius={shape.radius}
      borderWidth={shape.side.style === "solid" ? shape.side.width : 0}
      borderColor={cssColor(shape.side.color)}
      margin={margin.toCss()}
      clip
    >
      {children}
    </Card>
  );
}
