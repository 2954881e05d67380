import type { DashboardItem } from "./DashboardItem";
import type { DashboardOrderEntry } from "./DashboardOrderEntry";
import {
  baseComparedFields,
  type PageCompared,
  type PageConfigFields,
  pageKind,
} from "./PageConfig";

export interface DashboardPageConfigFields extends PageConfigFields {
  readonly dashboardFlag1: boolean;
  readonly dashboardOption?: unknown;
  readonly dashboardFlag2: boolean;
  readonly appBarHeight: number;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  readonly dashboardFlag5: boolean;
  /**
   * The resolved entries of `tileOrder`: absent until the dashboard first resolves them,
   * then kept for the run. The one field of a page configuration that changes; not compared.
   */
  readonly tileCache?: readonly DashboardItem[];
  readonly tileOrder: readonly DashboardOrderEntry[];
  readonly columns: number;
}

/** The dashboard: a grid of the configured tiles and ad places. */
export class DashboardPageConfig extends pageKind<DashboardPageConfigFields>() {
  declare tileCache: readonly DashboardItem[] | undefined;

  static override readonly compared = [
    "dashboardFlag1",
    "dashboardFlag2",
    "dashboardOption",
    "appBarHeight",
    "dashboardFlag3",
    "dashboardFlag4",
    "dashboardFlag5",
    "spare5",
    "tileOrder",
    "columns",
    ...baseComparedFields("pageActions"),
  ] satisfies PageCompared<DashboardPageConfigFields>;
}
