import type { ComponentChildren } from "preact";
import { type Color, cssColor } from "../../toolkit/theme/Color";
import type { EdgeInsets } from "../../toolkit/theme/EdgeInsets";
import type { RoundedRectangleBorder } from "../../toolkit/theme/Shape";
import { Card } from "../../toolkit/widgets/Card";

export interface GridCardProps {
  class: string;
  color: Color;
  shape: RoundedRectangleBorder;
  margin: EdgeInsets;
  children?: ComponentChildren;
}

/** The card every dashboard place stands on: flat, in its shape and margin, content clipped. */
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
