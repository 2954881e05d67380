// Test helper: the app's screens in a navigator under a configuration, wired together as the
// app wires them.
import { act, render } from "@testing-library/preact";
import type { AppConfig } from "../../config/AppConfig";
import { AppConfigContext } from "../../config/AppConfigContext";
import {
  createNavigatorKey,
  Navigator,
  type NavigatorKey,
  type ScreenBuilder,
} from "../../toolkit";
import { registerFeatureEntries } from "../registerFeatureEntries";
import { buildRouteMap } from "../routes";
import { appConfig, dashboardPage } from "./testConfig";

// Screens shown here reach each other through the registries the app fills.
registerFeatureEntries();

export interface RenderAppOptions {
  /** The app's own configuration unless given. */
  config?: AppConfig;
  /** The configuration's route map (each page in its screen) unless given. */
  routes?: Record<string, ScreenBuilder>;
}

/** Shows `initialRoute` under the configuration; answers the navigator's key. */
export function renderApp(
  initialRoute: string,
  options: RenderAppOptions = {},
): { navigator: NavigatorKey } & ReturnType<typeof render> {
  const config = options.config ?? appConfig();
  const navigator = createNavigatorKey();
  const result = render(
    <AppConfigContext.Provider value={config}>
      <Navigator
        routes={options.routes ?? buildRouteMap(config)}
        initialRoute={initialRoute}
        navigatorKey={navigator}
        root={false}
      />
    </AppConfigContext.Provider>,
  );
  return { navigator, ...result };
}

/** The app's dashboard with the about page pushed over it. */
export async function showAboutOverDashboard(): Promise<ReturnType<typeof renderApp>> {
  const app = renderApp(dashboardPage().route);
  await act(() => void app.navigator.current?.pushNamed("/about"));
  return app;
}
