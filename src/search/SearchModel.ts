import { StateHolder } from "../toolkit/state";
import type { SearchContext } from "./SearchContext";
import type { SearchRepository } from "./SearchRepository";
import type { SearchResult } from "./SearchResult";
import { SearchEmpty, SearchFailed, SearchResults, type SearchState } from "./SearchState";

/**
 * Runs the queries of a search field and announces their outcome. Every query runs on its
 * own (none is cancelled or queued); the repository answers within the call, so outcomes
 * arrive in the order of the queries. After `close()` nothing more is announced.
 */
export class SearchModel extends StateHolder<SearchState> {
  /** The results of the last search that succeeded; shown while the next one loads. */
  lastResults: readonly SearchResult[] = [];

  constructor(readonly repository: SearchRepository) {
    super(new SearchEmpty());
  }

  /** Searches `query` (lengths in UTF-16 units, as the text field reports them). Never rejects. */
  async search(query: string, context: SearchContext): Promise<void> {
    if (this.isClosed) return;
    if (query.length === 0) {
      this.announce(new SearchEmpty());
      return;
    }
    // A space typed after a word is not searched until the next word begins.
    if (query.length >= 2 && query.endsWith(" ")) return;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const results = await this.repository.search(query, context);
      if (this.isClosed) return;
      this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch {
      this.announce(new SearchFailed());
    }
  }

  // A listener's error must not escape into the caller, which does not wait for the search.
  private announce(state: SearchState): void {
    try {
      this.emit(state);
    } catch {
      // The state is set; the listeners that did not fail have had their call.
    }
  }
}
