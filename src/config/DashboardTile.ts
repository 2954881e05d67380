import { record } from "../toolkit/record/record";
import type { Color } from "../toolkit/theme/Color";
import type { EdgeInsets } from "../toolkit/theme/EdgeInsets";
import type { IconThemeData } from "../toolkit/theme/IconThemeData";
import type { RoundedRectangleBorder } from "../toolkit/theme/Shape";
import type { TextStyle } from "../toolkit/theme/TextStyle";
import type { CustomPageConfig } from "./CustomPageConfig";
import type { DashboardItem, GridSpan } from "./DashboardItem";
import { newElementKey } from "./elementKey";

/** The card every tile draws: full width, half as high, a title panel at its foot. */
const tileCardSpan: GridSpan = { columns: 2, cells: 1.0 };
const tileCardColor: Color = 0xffb5daea;
const tilePanelColor: Color = 0xfff1f7f5;

/** What a tile's card shows; a card with no style of its own takes the theme's. */
export interface TileCardFields {
  readonly key: string;
  readonly span: GridSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly cardColor: Color;
  /** Packaged path of the picture painted over the whole card. */
  readonly picture: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly panelColor: Color;
  /** Carried with the tile; the card draws no icon. */
  readonly iconTheme: IconThemeData;
  readonly onTap?: () => void;
}

export interface DashboardTileFields {
  /** A fresh element key when not given. */
  readonly key: string;
  readonly page: CustomPageConfig;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly picture: string;
  readonly title: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly iconTheme: IconThemeData;
}

/** A picture tile of the dashboard: tapping it opens its page through the page opener. */
export class DashboardTile
  extends record<DashboardTileFields>()
  implements DashboardItem, TileCardFields
{
  readonly kind = "tile";
  readonly span: GridSpan = tileCardSpan;
  readonly cardColor: Color = tileCardColor;
  readonly subtitle = "";
  readonly panelColor: Color = tilePanelColor;

  constructor(fields: Omit<DashboardTileFields, "key"> & Partial<DashboardTileFields>) {
    super({ ...fields, key: fields.key ?? newElementKey("tile") });
  }
}
