/** How much of the dashboard grid an entry covers. */
export interface GridSpan {
  /** Columns covered: a whole number. */
  readonly columns: number;
  /** Cells high; a cell is as high as a column is wide. */
  readonly cells: number;
}

/** An entry of the dashboard grid: a page's picture tile or a native-ad place. */
export interface DashboardItem {
  readonly kind: "tile" | "nativeAdCard";
  /** Unique element key of the entry. */
  readonly key: string;
  readonly span: GridSpan;
}
