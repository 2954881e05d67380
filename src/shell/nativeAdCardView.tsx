import type { NativeAdCard } from "../config/NativeAdCard";
import { cssColor } from "../toolkit/theme/Color";
import { Card } from "../toolkit/widgets/Card";
import { boxDecorationFor } from "./boxDecorationFor";
import { DecoratedBox } from "./DecoratedBox";
import "./nativeAdCardView.css";

export interface NativeAdCardViewProps {
  card: NativeAdCard;
}

/**
 * A native-ad place of the dashboard. With no native ad to show it is an empty card of
 * its colour, in the shared tile shape and margin.
 */
export function NativeAdCardView({ card }: NativeAdCardViewProps) {
  const { shape } = card;
  return (
    <Card
      class="shell-native-ad-card"
      color={cssColor(card.backgroundColor)}
      elevation={0}
      radius={shape.radius}
      borderWidth={shape.side.style === "solid" ? shape.side.width : 0}
      borderColor={cssColor(shape.side.color)}
      margin={card.margin.toCss()}
      clip
    >
      <DecoratedBox class="shell-native-ad-content" decoration={boxDecorationFor(undefined)} />
    </Card>
  );
}
