import type { PageConfig } from "../config/PageConfig";
import type { SearchAppConfig } from "./SearchAppConfig";

/**
 * The keyword index of one search: each page's keywords joined with single spaces, mapped to
 * the pages filed under that text, keys and pages in configured order. Pages without keywords
 * stay out.
 */
export function buildKeywordIndex(config: SearchAppConfig): Map<string, PageConfig[]> {
  const index = new Map<string, PageConfig[]>();
  for (const host of config.pages) {
    const page = host.page;
    if (page.searchKeywords.length === 0) continue;
    const key = page.searchKeywords.join(" ");
    const filed = index.get(key);
    if (filed) filed.push(page);
    else index.set(key, [page]);
  }
  return index;
}
