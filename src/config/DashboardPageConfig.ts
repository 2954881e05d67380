import type { DashboardItem } from "./DashboardItem";
import type { DashboardOrderEntry } from "./DashboardOrderEntry";
import { PageConfig, type PageConfigFields } from "./PageConfig";

export interface DashboardPageConfigFields extends PageConfigFields {
  readonly dashboardFlag1: boolean;
  readonly dashboardOption?: unknown;
  readonly dashboardFlag2: boolean;
  readonly appBarHeight: number;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  readonly dashboardFlag5: boolean;
  readonly tileCache?: readonly DashboardItem[];
  readonly tileOrder: readonly DashboardOrderEntry[];
  readonly columns: number;
}

/** The dashboard: a grid of the configured tiles and ad places. */
export class DashboardPageConfig extends PageConfig {
  readonly dashboardFlag1: boolean;
  readonly dashboardOption: unknown;
  readonly dashboardFlag2: boolean;
  readonly appBarHeight: number;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  readonly dashboardFlag5: boolean;
  /**
   * The resolved entries of `tileOrder`: absent until the dashboard first resolves them,
   * then kept for the run. The one field of a page configuration that changes; not compared.
   */
  tileCache: readonly DashboardItem[] | undefined;
  readonly tileOrder: readonly DashboardOrderEntry[];
  readonly columns: number;

  constructor(fields: DashboardPageConfigFields) {
    super(fields);
    this.dashboardFlag1 = fields.dashboardFlag1;
    this.dashboardOption = fields.dashboardOption;
    this.dashboardFlag2 = fields.dashboardFlag2;
    this.appBarHeight = fields.appBarHeight;
    this.dashboardFlag3 = fields.dashboardFlag3;
    this.dashboardFlag4 = fields.dashboardFlag4;
    this.dashboardFlag5 = fields.dashboardFlag5;
    this.tileCache = fields.tileCache;
    this.tileOrder = fields.tileOrder;
    this.columns = fields.columns;
  }

  protected comparedFields(): readonly unknown[] {
    return [
      this.dashboardFlag1,
      this.dashboardFlag2,
      this.dashboardOption,
      this.appBarHeight,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.dashboardFlag5,
      this.spare5,
      this.tileOrder,
      this.columns,
      ...this.baseComparedFields(this.pageActions),
    ];
  }
}
