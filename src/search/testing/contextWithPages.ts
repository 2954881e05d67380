// Test helper: a search context over chosen pages.
import type { CustomPageConfig } from "../../config/CustomPageConfig";
import { CustomPageHost } from "../../config/PageHost";
import { type SearchContext, searchContextFor } from "../SearchContext";

export function contextWithPages(...pages: CustomPageConfig[]): SearchContext {
  return searchContextFor({ pages: pages.map((page) => new CustomPageHost(new Map(), page)) });
}
