/**
 * The geometry of the dashboard's scrolling header: its extents, how far the
 * toolbar has faded and how high it is lifted at a given scroll offset.
 */
export const TOOLBAR_HEIGHT = 56;

export interface DashboardHeaderInput {
  /** Height of the status bar above the app bar. */
  readonly topPadding: number;
  /** Toolbar height when fully expanded; null means the toolbar height. */
  readonly expandedHeight: number | null;
  /** Elevation from the theme rule; null means the default raised elevation. */
  readonly elevation: number | null;
  /** Whether the grid is scrolled under the header. */
  readonly forceElevated: boolean;
}

export interface DashboardHeaderFrame {
  readonly opacity: number;
  readonly elevation: number;
  readonly currentExtent: number;
}

const DEFAULT_RAISED_ELEVATION = 4;

export class DashboardHeaderDelegate {
  readonly collapsedHeight: number;

  constructor(readonly input: DashboardHeaderInput) {
    this.collapsedHeight = TOOLBAR_HEIGHT + input.topPadding;
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    const expanded = this.input.expandedHeight ?? TOOLBAR_HEIGHT;
    return Math.max(this.input.topPadding + expanded, this.collapsedHeight);
  }

  /**
   * Whether the grid, scrolled by `offset`, runs under the header: only once the header's
   * whole extent has scrolled away. While the header is still scrolling off (and fading),
   * the grid moves with it and is not under it.
   */
  scrolledUnderAt(offset: number): boolean {
    return offset >= this.maxExtent;
  }

  /** The header's look when scrolled by `shrinkOffset`; `overlaps` when content lies under it. */
  frameAt(shrinkOffset: number, overlaps = false): DashboardHeaderFrame {
    const { topPadding } = this.input;
    const extra = Math.max(this.collapsedHeight - topPadding - TOOLBAR_HEIGHT, 0);
    const visibleToolbar = this.maxExtent - shrinkOffset - topPadding - extra;
    const opacity = Math.min(Math.max(visibleToolbar / TOOLBAR_HEIGHT, 0), 1);
    const raised = this.input.forceElevated || overlaps;
    const elevation = raised ? (this.input.elevation ?? DEFAULT_RAISED_ELEVATION) : 0;
    const currentExtent = Math.max(this.minExtent, this.maxExtent - shrinkOffset);
    return { opacity, elevation, currentExtent };
  }
}
