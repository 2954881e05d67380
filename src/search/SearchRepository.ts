import type { SearchContext } from "./SearchContext";
import type { SearchResult } from "./SearchResult";

/** Finds the configured pages that match a query. */
export interface SearchRepository {
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}
