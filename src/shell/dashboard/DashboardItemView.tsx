import { NativeAdCardView } from "../../ads/NativeAdCardView";
import type { DashboardItem } from "../../config/DashboardItem";
import { DashboardTile } from "../../config/DashboardTile";
import { NativeAdCard } from "../../config/NativeAdCard";
import { DashboardTileView } from "./DashboardTileView";

export interface DashboardItemViewProps {
  item: DashboardItem;
  firstScreen: boolean;
}

/** Draws one grid entry by its kind. */
export function DashboardItemView({ item, firstScreen }: DashboardItemViewProps) {
  if (item instanceof DashboardTile) {
    return <DashboardTileView tile={item} firstScreen={firstScreen} />;
  }
  if (item instanceof NativeAdCard) return <NativeAdCardView card={item} />;
  throw new Error(`The dashboard cannot draw an entry of kind "${item.kind}"`);
}
