import type { Color } from "../toolkit/theme/Color";
import type { PageConfig } from "./PageConfig";

/** A row of the drawer that opens a configured page; it shows the page's icon and title. */
export class DrawerPageEntry {
  readonly kind = "page";
  readonly page: PageConfig;

  constructor(page: PageConfig) {
    this.page = page;
  }
}

/** A divider between drawer rows; values it leaves unset come from the drawer theme. */
export class DrawerDivider {
  readonly kind = "divider";
  /** Height of the divider's box. */
  readonly height: number | undefined;
  readonly thickness: number | undefined;
  readonly indent: number | undefined;
  readonly endIndent: number | undefined;
  readonly color: Color | undefined;

  constructor(
    fields: {
      height?: number;
      thickness?: number;
      indent?: number;
      endIndent?: number;
      color?: Color;
    } = {},
  ) {
    this.height = fields.height;
    this.thickness = fields.thickness;
    this.indent = fields.indent;
    this.endIndent = fields.endIndent;
    this.color = fields.color;
  }
}

export type DrawerEntry = DrawerPageEntry | DrawerDivider;

/** The drawer's scroll position, shared by every showing of the drawer. */
export class DrawerScrollController {
  offset = 0;
}

/** The app's one drawer: header texts and the rows of its list (the About row is added by the drawer). */
export class DrawerConfig {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly scrollController: DrawerScrollController;

  constructor(fields: {
    entries: readonly DrawerEntry[];
    headerTitle: string;
    headerSubtitle: string;
    scrollController?: DrawerScrollController;
  }) {
    this.entries = fields.entries;
    this.headerTitle = fields.headerTitle;
    this.headerSubtitle = fields.headerSubtitle;
    this.scrollController = fields.scrollController ?? new DrawerScrollController();
  }
}
