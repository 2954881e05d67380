import { record } from "../toolkit/record/record";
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

export interface DrawerDividerFields {
  /** Height of the divider's box. */
  readonly height?: number;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;
  readonly color?: Color;
}

/** A divider between drawer rows; values it leaves unset come from the drawer theme. */
export class DrawerDivider extends record<DrawerDividerFields>() {
  readonly kind = "divider";
}

export type DrawerEntry = DrawerPageEntry | DrawerDivider;

/** The drawer's scroll position, shared by every showing of the drawer. */
export class DrawerScrollController {
  offset = 0;
}

export interface DrawerConfigFields {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly scrollController: DrawerScrollController;
}

/** The app's one drawer: header texts and the rows of its list (the About row is added by the drawer). */
export class DrawerConfig extends record<DrawerConfigFields>() {
  constructor(fields: Omit<DrawerConfigFields, "scrollController"> & Partial<DrawerConfigFields>) {
    super({ ...fields, scrollController: fields.scrollController ?? new DrawerScrollController() });
  }
}
