import type { AppConfig } from "../config/AppConfig";

/** The part of the app configuration that search reads: the page hosts in configured order. */
export type SearchAppConfig = Pick<AppConfig, "pages">;
