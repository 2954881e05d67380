import { useEffect, useState } from "preact/hooks";
import type { ActionContext, AppBarAction } from "../../config/AppBarAction";
import type { TextTheme } from "../../toolkit/theme/TextTheme";
import { useTheme } from "../../toolkit/theme/Theme";
import { AppBar } from "../../toolkit/widgets/AppBar";
import { appBarTextThemeCss } from "../appBarTextThemeCss";
import { frameSearch } from "../FrameSearch";
import { splitAppBarActions } from "../splitAppBarActions";
import { DashboardHeaderDelegate, TOOLBAR_HEIGHT } from "./DashboardHeaderDelegate";
import type { ScrollOffset } from "./ScrollOffset";
import { useSafeAreaTop } from "./useSafeAreaTop";
import "./DashboardAppBar.css";

export interface DashboardAppBarProps {
  title: string;
  actions: readonly AppBarAction[];
  showImpliedLeading: boolean;
  /** Undefined: the raised elevation (4) once the grid runs under the bar. */
  elevation: number | undefined;
  /** The toolbar's height when fully expanded. */
  expandedHeight: number | undefined;
  /** What a chosen overflow-menu item is called with. */
  menuContext: ActionContext;
  textTheme: TextTheme | undefined;
  onSearch: (query: string) => void;
  /** How far the dashboard is scrolled. */
  scroll: ScrollOffset;
}

/** The empty background under the toolbar, as high as the toolbar and the status bar. */
function DashboardAppBarBackground() {
  return (
    <div class="shell-dashboard-app-bar-background">
      <div class="shell-dashboard-app-bar-band" />
    </div>
  );
}

interface ScrollState {
  /** How far the header is scrolled, at most its whole extent. */
  readonly shrinkOffset: number;
  /** Whether the grid is scrolled under the header. */
  readonly scrolledUnder: boolean;
}

function useHeaderScroll(scroll: ScrollOffset, header: DashboardHeaderDelegate): ScrollState {
  const { maxExtent } = header;
  const read = () => ({
    shrinkOffset: Math.min(Math.max(scroll.offset, 0), maxExtent),
    scrolledUnder: header.scrolledUnderAt(scroll.offset),
  });
  const [state, setState] = useState<ScrollState>(read);
  useEffect(() => {
    const update = () => {
      const next = read();
      // Once the header is out of view further scrolling changes nothing here.
      setState((old) =>
        old.shrinkOffset === next.shrinkOffset && old.scrolledUnder === next.scrolledUnder
          ? old
          : next,
      );
    };
    update();
    return scroll.listen(update);
  }, [scroll, maxExtent]);
  return state;
}

/**
 * The dashboard's app bar: the first thing in the dashboard's scroll view, so it scrolls
 * away with the grid. Its toolbar fades out over the first 56 pixels of scrolling, and it
 * is raised once the grid is scrolled under it.
 */
export function DashboardAppBar(props: DashboardAppBarProps) {
  const SearchOverlay = frameSearch().Overlay;
  const theme = useTheme();
  const topPadding = useSafeAreaTop();
  const probe = new DashboardHeaderDelegate({
    topPadding,
    expandedHeight: props.expandedHeight ?? null,
    elevation: props.elevation ?? null,
    forceElevated: false,
  });
  const { shrinkOffset, scrolledUnder } = useHeaderScroll(props.scroll, probe);
  const delegate = new DashboardHeaderDelegate({ ...probe.input, forceElevated: scrolledUnder });
  const frame = delegate.frameAt(shrinkOffset);
  const actions = splitAppBarActions({ theme, menuContext: props.menuContext }, props.actions);
  return (
    <div
      class="shell-dashboard-header"
      style={{ height: `${delegate.maxExtent}px` }}
      data-elevation={String(frame.elevation)}
      data-toolbar-opacity={String(frame.opacity)}
    >
      <AppBar
        class="shell-dashboard-app-bar"
        title={props.title}
        actions={actions}
        automaticallyImplyLeading={props.showImpliedLeading}
        elevation={frame.elevation}
        flexibleSpace={<DashboardAppBarBackground />}
        toolbarHeight={TOOLBAR_HEIGHT}
        toolbarOpacity={frame.opacity}
        style={appBarTextThemeCss(props.textTheme)}
      >
        <div class="shell-dashboard-app-bar-overlay" style={{ top: `${topPadding}px` }}>
          <SearchOverlay onQueryChanged={props.onSearch} height={TOOLBAR_HEIGHT} />
        </div>
      </AppBar>
    </div>
  );
}
