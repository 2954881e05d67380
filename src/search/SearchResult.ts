import type { SearchablePage } from "./searchPageTypes";

/** One hit of a search. Compared by identity: a result is equal only to itself. */
export class SearchResult {
  constructor(
    readonly page: SearchablePage,
    readonly imageUrl?: string,
  ) {}
}
