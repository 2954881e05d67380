// Test fixtures: the app's configuration with pages that have keywords, shown in a navigator,
// and the search-mode controllers of the app bars it shows (nothing in the app opens a field).

import { render } from "@testing-library/preact";
import { onTestFinished } from "vitest";
import { buildAppConfig } from "../../app/buildAppConfig";
import { registerFeatureEntries } from "../../app/registerFeatureEntries";
import { buildRouteMap } from "../../app/routes";
import { AppConfig } from "../../config/AppConfig";
import { AppConfigContext } from "../../config/AppConfigContext";
import type { CustomPageConfig } from "../../config/CustomPageConfig";
import { CustomPageHost } from "../../config/PageHost";
import { createNavigatorKey, Navigator, type NavigatorKey } from "../../toolkit";
import {
  OpenSearch,
  type SearchModeController,
  watchSearchModeControllers,
} from "../SearchModeController";

// Screens shown by these fixtures reach each other through the registries the app fills.
registerFeatureEntries();

let base: AppConfig | undefined;

/** The app's own configuration, with `pages` added after its own pages. */
export function configWithPages(...pages: CustomPageConfig[]): AppConfig {
  base ??= buildAppConfig();
  const hosts = pages.map((page) => new CustomPageHost(new Map(), page));
  return new AppConfig({ ...base, pages: [...base.pages, ...hosts] });
}

export interface SearchApp {
  navigator: NavigatorKey;
  /** The search-mode controllers created so far, oldest first. */
  controllers: SearchModeController[];
  /** Opens the field of the newest app bar. */
  openSearch(): void;
}

/** Shows `initialRoute` of the configuration's routes (extra routes may be added). */
export function renderSearchApp(config: AppConfig, initialRoute: string): SearchApp {
  const controllers: SearchModeController[] = [];
  const stop = watchSearchModeControllers((controller) => controllers.push(controller));
  onTestFinished(stop);
  const navigator = createNavigatorKey();
  render(
    <AppConfigContext.Provider value={config}>
      <Navigator
        routes={buildRouteMap(config)}
        initialRoute={initialRoute}
        navigatorKey={navigator}
        root={false}
      />
    </AppConfigContext.Provider>,
  );
  return {
    navigator,
    controllers,
    openSearch() {
      const newest = controllers.at(-1);
      if (newest === undefined) throw new Error("No search field shown");
      newest.add(new OpenSearch());
    },
  };
}
