import { lazyModule } from "../toolkit/state";
import type { SearchContext } from "./SearchContext";
import type { SearchRepository } from "./SearchRepository";
import type { SearchResult } from "./SearchResult";

// The matcher is not needed until a query is typed: it stays out of the app's first screen.
const matcher = lazyModule(() => import("./searchPages"));

/** Fetches the matcher's code ahead of the first query (when a search field opens). */
export function prepareSearchMatcher(): Promise<unknown> {
  return matcher.load();
}

/**
 * Searches the keywords of the configured pages. Stateless: the index and the matcher are
 * built afresh for every query, so a new repository per build costs nothing. Queries made
 * while the matcher's code is still on its way are answered, in their order, once it is here.
 */
export class PageSearchRepository implements SearchRepository {
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    if (query.length === 0) return Promise.resolve([]);
    const loaded = matcher.current;
    if (loaded === undefined) {
      return matcher.load().then((module) => module.searchPages(query, context));
    }
    try {
      return Promise.resolve(loaded.searchPages(query, context));
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
