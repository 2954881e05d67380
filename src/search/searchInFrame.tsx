import { useLayoutEffect } from "preact/hooks";
import { lazyModule, useHolderState, useLazyModule, useOnceTrue, useScoped } from "../toolkit";
import { prepareSearchMatcher } from "./PageSearchRepository";
import { AppBarSearchModeScope, PageSearchScope } from "./PageSearchScope";
import { SearchOpen } from "./SearchModeController";
import type { SearchOverlayProps } from "./SearchOverlay";
import { useSearchFromAppBar } from "./searchFromAppBar";
import { searchModeScope } from "./searchScopes";
import { useSearchShowsResults } from "./useSearchShowsResults";

// No page shows a search field until it is opened, so the field, the results and the matcher
// are fetched then, not with the app's first screen.
const views = lazyModule(() => import("./searchViews"));

/** Fetches the search views ahead of their first use. */
export function prepareSearchViews(): Promise<unknown> {
  return views.load();
}

/** Whether the search mode above the caller is open; the caller is rebuilt with every state. */
function useSearchOpen(): boolean {
  return useHolderState(useScoped(searchModeScope)) instanceof SearchOpen;
}

/**
 * An app bar's search panel: nothing until the bar's search first opens, then the panel
 * (which stays, as the panel itself keeps its field once built). The matcher is fetched
 * beside it, so that the first query does not wait for it.
 */
function Overlay(props: SearchOverlayProps) {
  const wanted = useOnceTrue(useSearchOpen());
  const loaded = useLazyModule(views, wanted);
  useLayoutEffect(() => {
    if (wanted) void prepareSearchMatcher();
  }, [wanted]);
  return loaded === undefined ? null : <loaded.SearchOverlay {...props} />;
}

function ResultsList() {
  const loaded = useLazyModule(views);
  return loaded === undefined ? null : <loaded.SearchResultsList />;
}

function ResultsSliver() {
  const loaded = useLazyModule(views);
  return loaded === undefined ? null : <loaded.SearchResultsSliver />;
}

/** What the page frame and the dashboard show of search; the app registers it with the frame. */
export const searchInFrame = {
  PageScope: PageSearchScope,
  AppBarScope: AppBarSearchModeScope,
  Overlay,
  ResultsList,
  ResultsSliver,
  useQueryHandler: useSearchFromAppBar,
  useShowsResults: useSearchShowsResults,
  useSearchOpen,
};
