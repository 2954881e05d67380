import type { ComponentChildren } from "preact";
import { aboutAction } from "../config/AppBarAction";
import { useAppConfig } from "../config/AppConfigContext";
import type { PageConfig } from "../config/PageConfig";
import { useOnceTrue } from "../toolkit";
import type { ThemeData } from "../toolkit/theme/ThemeData";
import { AnimatedCrossFade } from "../toolkit/widgets/AnimatedCrossFade";
import { appBarElevationFor } from "./appBarElevationFor";
import { appBarTextThemeFor } from "./appBarTextThemeFor";
import { frameSearch } from "./FrameSearch";
import { PageAppBar } from "./PageAppBar";
import "./PageBody.css";

/** A page's actions as its app bar shows them: its own, then About except on the about page. */
function pageAppBarActions(page: PageConfig) {
  return page.route.includes("/about") ? [...page.actions] : [...page.actions, aboutAction];
}

export interface PageBodyProps {
  page: PageConfig;
  /** The theme the frame put in effect for the page. */
  theme: ThemeData;
  children?: ComponentChildren;
}

/** The page app bar over the page's content, which cross-fades to the search results. */
export function PageBody({ page, theme, children }: PageBodyProps) {
  useAppConfig();
  const search = frameSearch();
  const onSearch = search.useQueryHandler();
  const showResults = search.useShowsResults();
  // The results are built when a search first shows them, and then kept.
  const resultsBuilt = useOnceTrue(showResults);
  return (
    <div class="shell-page-body">
      <PageAppBar
        title={page.title}
        actions={pageAppBarActions(page)}
        showImpliedLeading={page.navigationKind !== "none"}
        elevation={appBarElevationFor(theme)}
        textTheme={appBarTextThemeFor(theme)}
        onSearch={onSearch}
      />
      <div class="shell-page-content">
        <AnimatedCrossFade
          first={children}
          second={resultsBuilt ? <search.ResultsList /> : null}
          showSecond={showResults}
          duration={200}
          animateSize
          fill
          clip
        />
      </div>
    </div>
  );
}
