import { SearchFailed, SearchResults } from "../search/SearchState";
import { searchModelScope } from "../search/searchScopes";
import { useHolderState, useScoped } from "../toolkit";

/** Whether the page's search state asks for the results in place of the page's content. */
export function useSearchShowsResults(): boolean {
  const state = useHolderState(useScoped(searchModelScope));
  return state instanceof SearchResults || state instanceof SearchFailed;
}
