import { SearchFailed, type SearchState } from "./SearchState";

/** What a results view shows for a search state, decided in this order. */
export type SearchResultsCase = "failed" | "spinner" | "noMatches" | "list";

export function searchResultsCase(state: SearchState): SearchResultsCase {
  if (state instanceof SearchFailed) return "failed";
  if (state.isLoading && state.results.length === 0) return "spinner";
  if (state.results.length === 0) return "noMatches";
  return "list";
}

export const SEARCH_FAILED_TEXT = "Error retrieving search data";
export const NO_MATCHES_TEXT = "No matches found";
