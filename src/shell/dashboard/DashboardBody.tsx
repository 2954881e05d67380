import { useState } from "preact/hooks";
import { aboutAction } from "../../config/AppBarAction";
import { useAppConfig } from "../../config/AppConfigContext";
import type { DashboardPageConfig } from "../../config/DashboardPageConfig";
import { useNavigator, useOnceTrue } from "../../toolkit";
import type { ThemeData } from "../../toolkit/theme/ThemeData";
import { AnimatedCrossFade } from "../../toolkit/widgets/AnimatedCrossFade";
import { appBarElevationFor } from "../appBarElevationFor";
import { appBarTextThemeFor } from "../appBarTextThemeFor";
import { frameSearch } from "../FrameSearch";
import { DashboardAppBar } from "./DashboardAppBar";
import { DashboardGrid } from "./DashboardGrid";
import { resolveTiles } from "./resolveTiles";
import { ScrollOffset } from "./ScrollOffset";
import { useHeaderHeight } from "./useHeaderHeight";
import "./DashboardBody.css";

export interface DashboardBodyProps {
  page: DashboardPageConfig;
  /** The theme the dashboard's frame put in effect. */
  theme: ThemeData;
}

/**
 * The dashboard's scrolling content: its app bar, then the grid (or, while a search shows
 * results, the results) in one scroll view, so the app bar scrolls away with the grid.
 */
export function DashboardBody({ page, theme }: DashboardBodyProps) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const entries = resolveTiles(page, config);
  const search = frameSearch();
  const searchOpen = search.useSearchOpen();
  const headerHeight = useHeaderHeight(searchOpen);
  const onSearch = search.useQueryHandler();
  const showResults = search.useShowsResults();
  // The results are built when search first opens, ready (and measured) before any shows.
  const resultsBuilt = useOnceTrue(searchOpen || showResults);
  const [scroll] = useState(() => new ScrollOffset());
  return (
    <div
      class="shell-dashboard-scroll"
      onScroll={(event) => scroll.set(event.currentTarget.scrollTop)}
    >
      <DashboardAppBar
        title={page.title}
        actions={[...page.actions, aboutAction]}
        showImpliedLeading={page.navigationKind !== "none"}
        elevation={appBarElevationFor(theme)}
        expandedHeight={headerHeight}
        menuContext={{ navigator }}
        textTheme={appBarTextThemeFor(theme)}
        onSearch={onSearch}
        scroll={scroll}
      />
      <AnimatedCrossFade
        class="shell-dashboard-content"
        first={<DashboardGrid entries={entries} columns={page.columns} />}
        second={resultsBuilt ? <search.ResultsSliver /> : null}
        showSecond={showResults}
        duration={200}
        animateSize
        clip={false}
      />
    </div>
  );
}
