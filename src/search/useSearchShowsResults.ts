import { useHolderState, useScoped } from "../toolkit";
import { SearchFailed, SearchResults } from "./SearchState";
import { searchModelScope } from "./searchScopes";

/** Whether the page's search state asks for the results in place of the page's content. */
export function useSearchShowsResults(): boolean {
  const state = useHolderState(useScoped(searchModelScope));
  return state instanceof SearchResults || state instanceof SearchFailed;
}
