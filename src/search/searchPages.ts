import type { PageConfig } from "../config/PageConfig";
import { buildKeywordIndex } from "./buildKeywordIndex";
import { matchKeywordKeys } from "./matchKeywordKeys";
import type { SearchContext } from "./SearchContext";
import { SearchResult } from "./SearchResult";

/**
 * The pages whose keywords match `query`, each listed once, best key first. The matcher's code
 * (fuse.js) comes with this module, which the repository fetches when search is first used.
 */
export function searchPages(query: string, context: SearchContext): SearchResult[] {
  if (query.length === 0) return [];
  const index = buildKeywordIndex(context.readAppConfig());
  if (index.size === 0) return [];
  // An insertion-ordered set by value equality, bucketed by hash code so that each page is
  // compared only with the pages that hash alike.
  const listed = new Map<number, PageConfig[]>();
  const results: SearchResult[] = [];
  for (const key of matchKeywordKeys(query, [...index.keys()])) {
    for (const page of index.get(key) ?? []) {
      const hash = page.hashCode();
      const bucket = listed.get(hash);
      if (bucket?.some((other) => other === page || other.equals(page))) continue;
      if (bucket) bucket.push(page);
      else listed.set(hash, [page]);
      results.push(new SearchResult(page));
    }
  }
  return results;
}
