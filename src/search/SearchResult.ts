import type { PageConfig } from "../config/PageConfig";

/** One hit of a search. Compared by identity: a result is equal only to itself. */
export class SearchResult {
  constructor(
    readonly page: PageConfig,
    readonly imageUrl?: string,
  ) {}
}
