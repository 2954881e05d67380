import type { SearchAppConfig } from "./SearchAppConfig";

/**
 * What a search needs from the screen that runs it: the app configuration, read once per
 * search without subscribing to it. Reading fails when the screen has no configuration above it.
 */
export interface SearchContext {
  readAppConfig(): SearchAppConfig;
}

/** A context over the configuration a screen sees (null when none is provided above it). */
export function searchContextFor(config: SearchAppConfig | null | undefined): SearchContext {
  return {
    readAppConfig() {
      if (config == null) throw new Error("No AppConfig provided above this screen");
      return config;
    },
  };
}
