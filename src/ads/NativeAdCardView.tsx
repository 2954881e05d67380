import type { NativeAdCard } from "../config/NativeAdCard";
import { boxDecorationFor } from "../toolkit/widgets/boxDecorationFor";
import { DecoratedBox } from "../toolkit/widgets/DecoratedBox";
import { GridCard } from "../toolkit/widgets/GridCard";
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
  return (
    <GridCard
      class="ads-native-ad-card"
      color={card.backgroundColor}
      shape={card.shape}
      margin={card.margin}
    >
      <DecoratedBox class="ads-native-ad-content" decoration={boxDecorationFor(undefined)} />
    </GridCard>
  );
}
