import type { NativeAdCard } from "../config/NativeAdCard";
import { boxDecorationFor } from "../shell/boxDecorationFor";
import { DecoratedBox } from "../shell/DecoratedBox";
import { cssColor } from "../toolkit/theme/Color";
import { Card } from "../toolkit/widgets/Card";
import { NativeAdManager } from "./NativeAdManager";
import { pickNativeAd } from "./pickNativeAd";
import "./NativeAdCardView.css";

export interface NativeAdCardViewProps {
  card: NativeAdCard;
}

/**
 * A native-ad place of the dashboard. The card asks the native manager for an ad but does not
 * depend on the answer: it is an empty card of its colour, in the shared tile shape and margin.
 */
export function NativeAdCardView({ card }: NativeAdCardViewProps) {
  pickNativeAd(NativeAdManager.instance, card.page);
  const { shape } = card;
  return (
    <Card
      class="ads-native-ad-card"
      color={cssColor(card.backgroundColor)}
      elevation={0}
      radius={shape.radius}
      borderWidth={shape.side.style === "solid" ? shape.side.width : 0}
      borderColor={cssColor(shape.side.color)}
      margin={card.margin.toCss()}
      clip
    >
      <DecoratedBox class="ads-native-ad-content" decoration={boxDecorationFor(undefined)} />
    </Card>
  );
}
