import type { SearchResult } from "./SearchResult";

const keys = new WeakMap<SearchResult, number>();
let next = 1;

/** A stable key for a result row: results are compared by identity. */
export function resultKey(result: SearchResult): number {
  let key = keys.get(result);
  if (key === undefined) {
    key = next++;
    keys.set(result, key);
  }
  return key;
}
