// Minimal shapes of the configuration records that search reads; replaced by the config
// records' own types once they exist.

/** A page configuration as search sees it: its keywords and its value equality. */
export interface SearchablePage {
  readonly title: string;
  readonly subtitle?: string;
  readonly searchKeywords: readonly string[];
  equals(other: SearchablePage): boolean;
}

/** The part of the app configuration that search reads: the page hosts in configured order. */
export interface SearchAppConfig {
  readonly pages: readonly { readonly page: SearchablePage }[];
}
