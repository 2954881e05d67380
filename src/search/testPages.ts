// Test fixtures: pages compared by value over their title and keywords, and configurations
// built from them.
import { type SearchContext, searchContextFor } from "./SearchContext";
import type { SearchablePage } from "./searchPageTypes";

export class TestPage implements SearchablePage {
  constructor(
    readonly title: string,
    readonly searchKeywords: readonly string[] = [],
    readonly subtitle?: string,
  ) {}

  equals(other: SearchablePage): boolean {
    return (
      other instanceof TestPage &&
      other.title === this.title &&
      other.subtitle === this.subtitle &&
      other.searchKeywords.length === this.searchKeywords.length &&
      other.searchKeywords.every((word, i) => word === this.searchKeywords[i])
    );
  }
}

export function contextWithPages(...pages: SearchablePage[]): SearchContext {
  return searchContextFor({ pages: pages.map((page) => ({ page })) });
}
