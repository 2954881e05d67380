import { buildKeywordIndex } from "./buildKeywordIndex";
import { matchKeywordKeys } from "./matchKeywordKeys";
import type { SearchContext } from "./SearchContext";
import type { SearchRepository } from "./SearchRepository";
import { SearchResult } from "./SearchResult";
import type { SearchablePage } from "./searchPageTypes";

/**
 * Searches the keywords of the configured pages. Stateless: the index and the matcher are
 * built afresh for every query, so a new repository per build costs nothing.
 */
export class PageSearchRepository implements SearchRepository {
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    try {
      return Promise.resolve(searchPages(query, context));
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

function searchPages(query: string, context: SearchContext): SearchResult[] {
  if (query.length === 0) return [];
  const index = buildKeywordIndex(context.readAppConfig());
  if (index.size === 0) return [];
  const results: SearchResult[] = [];
  for (const key of matchKeywordKeys(query, [...index.keys()])) {
    // Equal page configurations have equal keyword lists and so are filed under one key:
    // comparing within a key's list is enough to list every page once.
    const listed: SearchablePage[] = [];
    for (const page of index.get(key) ?? []) {
      if (listed.some((other) => other === page || other.equals(page))) continue;
      listed.push(page);
      results.push(new SearchResult(page));
    }
  }
  return results;
}
