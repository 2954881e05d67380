import type { Color } from "../toolkit/theme/Color";
import type { EdgeInsets } from "../toolkit/theme/EdgeInsets";
import type { RoundedRectangleBorder } from "../toolkit/theme/Shape";
import type { DashboardItem, GridSpan } from "./DashboardItem";
import type { DashboardPageConfig } from "./DashboardPageConfig";
import { newElementKey } from "./elementKey";

export interface NativeAdCardFields {
  readonly key?: string;
  readonly page: DashboardPageConfig;
  readonly span: GridSpan;
  readonly backgroundColor: Color;
  readonly shape: RoundedRectangleBorder;
  readonly margin: EdgeInsets;
}

/** A native-ad place among the dashboard's tiles; an empty card when no native ad is available. */
export class NativeAdCard implements DashboardItem {
  readonly kind = "nativeAdCard";
  readonly key: string;
  readonly page: DashboardPageConfig;
  readonly span: GridSpan;
  readonly backgroundColor: Color;
  readonly shape: RoundedRectangleBorder;
  readonly margin: EdgeInsets;

  constructor(fields: NativeAdCardFields) {
    this.key = fields.key ?? newElementKey("nativeadcard");
    this.page = fields.page;
    this.span = fields.span;
    this.backgroundColor = fields.backgroundColor;
    this.shape = fields.shape;
    this.margin = fields.margin;
  }
}
