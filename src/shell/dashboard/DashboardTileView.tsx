import type { DashboardTile } from "../../config/DashboardTile";
import { PageOpener } from "../../navigation/PageOpener";
import { useNavigator } from "../../toolkit/navigation";
import { TileCard } from "./TileCard";

export interface DashboardTileViewProps {
  tile: DashboardTile;
  firstScreen?: boolean;
}

/** A page's picture tile: its card, whose tap opens the page through the page opener. */
export function DashboardTileView({ tile, firstScreen }: DashboardTileViewProps) {
  const navigator = useNavigator();
  const onTap = () => {
    // Not waited for: the opener completes once the opening has started.
    void PageOpener.instance.open(tile.page, navigator);
  };
  return <TileCard card={{ ...tileCardFieldsOf(tile), onTap }} firstScreen={firstScreen} />;
}

function tileCardFieldsOf(tile: DashboardTile) {
  return {
    key: tile.key,
    span: tile.span,
    margin: tile.margin,
    shape: tile.shape,
    cardColor: tile.cardColor,
    picture: tile.picture,
    title: tile.title,
    subtitle: tile.subtitle,
    titleStyle: tile.titleStyle,
    subtitleStyle: tile.subtitleStyle,
    panelColor: tile.panelColor,
    iconTheme: tile.iconTheme,
  };
}
