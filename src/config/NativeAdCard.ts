import { record } from "../toolkit/record/record";
import type { Color } from "../toolkit/theme/Color";
import type { EdgeInsets } from "../toolkit/theme/EdgeInsets";
import type { RoundedRectangleBorder } from "../toolkit/theme/Shape";
import type { DashboardItem, GridSpan } from "./DashboardItem";
import type { DashboardPageConfig } from "./DashboardPageConfig";
import { newElementKey } from "./elementKey";

export interface NativeAdCardFields {
  /** A fresh element key when not given. */
  readonly key: string;
  readonly page: DashboardPageConfig;
  readonly span: GridSpan;
  readonly backgroundColor: Color;
  readonly shape: RoundedRectangleBorder;
  readonly margin: EdgeInsets;
}

/** A native-ad place among the dashboard's tiles; an empty card when no native ad is available. */
export class NativeAdCard extends record<NativeAdCardFields>() implements DashboardItem {
  readonly kind = "nativeAdCard";

  constructor(fields: Omit<NativeAdCardFields, "key"> & Partial<NativeAdCardFields>) {
    super({ ...fields, key: fields.key ?? newElementKey("nativeadcard") });
  }
}
