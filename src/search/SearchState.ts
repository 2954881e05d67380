import type { SearchResult } from "./SearchResult";

const NO_RESULTS: readonly SearchResult[] = Object.freeze([]);

/** A state of a search: its results and whether a search for a new query is running. */
export abstract class SearchState {
  abstract readonly results: readonly SearchResult[];
  abstract readonly isLoading: boolean;
  abstract equals(other: SearchState): boolean;
}

/** No query: the host shows its page body. */
export class SearchEmpty extends SearchState {
  readonly results = NO_RESULTS;
  readonly isLoading = false;

  equals(other: SearchState): boolean {
    return other instanceof SearchEmpty;
  }
}

/** A query was searched (or is being searched, showing the previous hits meanwhile). */
export class SearchResults extends SearchState {
  constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {
    super();
  }

  equals(other: SearchState): boolean {
    return (
      other instanceof SearchResults &&
      other.isLoading === this.isLoading &&
      other.results.length === this.results.length &&
      other.results.every((result, i) => result === this.results[i])
    );
  }
}

/** The last search raised an error. */
export class SearchFailed extends SearchState {
  readonly results = NO_RESULTS;
  readonly isLoading = false;

  equals(other: SearchState): boolean {
    return other instanceof SearchFailed;
  }
}
