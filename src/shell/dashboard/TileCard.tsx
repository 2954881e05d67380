import type { TileCardFields } from "../../config/DashboardTile";
import { cssColor } from "../../toolkit/theme/Color";
import { useTheme } from "../../toolkit/theme/Theme";
import { boxDecorationFor } from "../../toolkit/widgets/boxDecorationFor";
import { DecoratedBox } from "../../toolkit/widgets/DecoratedBox";
import { GridCard } from "../../toolkit/widgets/GridCard";
import { InkWell } from "../../toolkit/widgets/InkWell";
import { textStyleCss } from "../textStyleCss";
import "./TileCard.css";

export interface TileCardProps {
  card: TileCardFields;
  /** The picture belongs to the first screenful: fetch it ahead of the others. */
  firstScreen?: boolean;
}

// The picture's intrinsic size hint, in the tile's own proportions (reserves its box early).
const PICTURE_UNIT = 400;

/** A tile's card: the picture over the whole card and a title panel at its foot. */
export function TileCard({ card, firstScreen = false }: TileCardProps) {
  const theme = useTheme();
  const onSurface = theme.colorScheme.onSurface;
  const titleStyle = card.titleStyle ?? theme.textTheme.titleLarge?.copyWith({ color: onSurface });
  const subtitleStyle =
    card.subtitleStyle ?? theme.textTheme.titleSmall?.copyWith({ color: onSurface });
  return (
    <GridCard
      class="shell-tile-card"
      color={card.cardColor}
      shape={card.shape}
      margin={card.margin}
    >
      <InkWell class="shell-tile-tap" onTap={card.onTap}>
        <DecoratedBox
          class="shell-tile-picture"
          decoration={boxDecorationFor(card.picture)}
          imageLoading={{
            first: firstScreen,
            // Every tile's picture is fetched at once, so it is there before the grid scrolls.
            lazy: false,
            width: PICTURE_UNIT * card.span.columns,
            height: Math.round(PICTURE_UNIT * card.span.cells),
          }}
        >
          <span
            class="shell-tile-content"
            style={{ "--shell-tile-margin-x": `${card.margin.left + card.margin.right}px` }}
          >
            <span class="shell-tile-panel" style={{ backgroundColor: cssColor(card.panelColor) }}>
              <span class="shell-tile-title" style={textStyleCss(titleStyle)}>
                {card.title}
              </span>
              <span class="shell-tile-subtitle" style={textStyleCss(subtitleStyle)}>
                {card.subtitle}
              </span>
            </span>
          </span>
        </DecoratedBox>
      </InkWell>
    </GridCard>
  );
}
