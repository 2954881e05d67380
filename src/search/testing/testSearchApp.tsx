// Test helper: the app's screens under a configuration whose pages have keywords, with the
// search-mode controllers of the app bars they show.
import { onTestFinished } from "vitest";
import { renderApp } from "../../app/testing/renderApp";
import type { AppConfig } from "../../config/AppConfig";
import type { NavigatorKey } from "../../toolkit";
import type { SearchModeController } from "../SearchModeController";
import { watchSearchFields } from "./searchFields";

export interface SearchApp {
  navigator: NavigatorKey;
  /** The search-mode controllers created so far, oldest first. */
  controllers: SearchModeController[];
  /** Opens the field of the newest app bar. */
  openSearch(): void;
}

/** Shows `initialRoute` of the configuration's routes. */
export function renderSearchApp(config: AppConfig, initialRoute: string): SearchApp {
  const fields = watchSearchFields();
  onTestFinished(fields.stop);
  const { navigator } = renderApp(initialRoute, { config });
  return { navigator, controllers: fields.controllers, openSearch: fields.openSearch };
}
