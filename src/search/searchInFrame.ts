import { useHolderState, useScoped } from "../toolkit";
import { AppBarSearchModeScope, PageSearchScope } from "./PageSearchScope";
import { SearchOpen } from "./SearchModeController";
import { SearchOverlay } from "./SearchOverlay";
import { SearchResultsList } from "./SearchResultsList";
import { SearchResultsSliver } from "./SearchResultsSliver";
import { useSearchFromAppBar } from "./searchFromAppBar";
import { searchModeScope } from "./searchScopes";
import { useSearchShowsResults } from "./useSearchShowsResults";

/** Whether the search mode above the caller is open; the caller is rebuilt with every state. */
function useSearchOpen(): boolean {
  return useHolderState(useScoped(searchModeScope)) instanceof SearchOpen;
}

/** What the page frame and the dashboard show of search; the app registers it with the frame. */
export const searchInFrame = {
  PageScope: PageSearchScope,
  AppBarScope: AppBarSearchModeScope,
  Overlay: SearchOverlay,
  ResultsList: SearchResultsList,
  ResultsSliver: SearchResultsSliver,
  useQueryHandler: useSearchFromAppBar,
  useShowsResults: useSearchShowsResults,
  useSearchOpen,
};
