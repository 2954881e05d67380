// Test helpers: the app's configuration, pages with chosen fields, and a navigator to show
// screens in.

import { render } from "@testing-library/preact";
import { buildAppConfig } from "../../app/buildAppConfig";
import { registerFeatureEntries } from "../../app/registerFeatureEntries";
import type { AppBarAction } from "../../config/AppBarAction";
import type { AppConfig } from "../../config/AppConfig";
import { AppConfigContext } from "../../config/AppConfigContext";
import { CustomPageConfig } from "../../config/CustomPageConfig";
import type { DashboardPageConfig } from "../../config/DashboardPageConfig";
import type { PageConfig } from "../../config/PageConfig";
import { SearchType } from "../../config/SearchType";
import { AboutScreen } from "../../pages/AboutScreen";
import { CustomPageScreen } from "../../pages/CustomPageScreen";
import {
  createNavigatorKey,
  Navigator,
  type NavigatorKey,
  type ScreenBuilder,
} from "../../toolkit/navigation";
import { IconData } from "../../toolkit/theme/IconData";
import type { ThemeData } from "../../toolkit/theme/ThemeData";
import { DashboardScreen } from "../dashboard/DashboardScreen";

// Screens shown by these fixtures reach each other through the registries the app fills.
registerFeatureEntries();

let shared: AppConfig | undefined;

/** The app's own configuration record (built once, as at start-up). */
export function appConfig(): AppConfig {
  shared ??= buildAppConfig();
  return shared;
}

export function dashboardPage(config = appConfig()): DashboardPageConfig {
  const host = config.pages.find((h) => h.kind === "dashboard");
  if (host?.kind !== "dashboard") throw new Error("no dashboard");
  return host.page;
}

/** A custom page with the fields a test cares about. */
export function customPage(fields: {
  route?: string;
  title?: string;
  navigationKind?: string;
  actions?: readonly AppBarAction[];
  theme?: ThemeData;
}): CustomPageConfig {
  return new CustomPageConfig({
    route: fields.route ?? "/custompage_1000000000_00000000aa",
    icon: new IconData(0xf1c9, "FontAwesome5"),
    title: fields.title ?? "Test page",
    searchType: SearchType.none,
    searchKeywords: [],
    navigationKind: fields.navigationKind ?? "backButton",
    flagOne: true,
    actions: fields.actions ?? [],
    theme: fields.theme,
    showBanner: false,
    flagTwo: true,
    bannerKinds: [],
    interstitialKinds: [],
    permissions: [],
    assetPath: "downloaded_assets/test/index.html",
    customFlag1: true,
    customFlag2: true,
    customFlag3: true,
    customFlag4: false,
  });
}

/** Routes that show each page in a bare frame, plus an about route. */
export function frameRoutes(pages: readonly CustomPageConfig[]): Record<string, ScreenBuilder> {
  const routes: Record<string, ScreenBuilder> = {
    "/about": () => <div>About screen</div>,
  };
  for (const page of pages) routes[page.route] = () => <CustomPageScreen page={page} />;
  return routes;
}

/** Shows `initialRoute` of `routes` under the configuration; answers the navigator's key. */
export function renderApp(
  routes: Record<string, ScreenBuilder>,
  initialRoute: string,
  config: AppConfig = appConfig(),
): { navigator: NavigatorKey } & ReturnType<typeof render> {
  const navigator = createNavigatorKey();
  const result = render(
    <AppConfigContext.Provider value={config}>
      <Navigator
        routes={routes}
        initialRoute={initialRoute}
        navigatorKey={navigator}
        root={false}
      />
    </AppConfigContext.Provider>,
  );
  return { navigator, ...result };
}

/** The app's routes, each page in its screen (the about page in its placeholder). */
export function appRoutes(config: AppConfig = appConfig()): Record<string, ScreenBuilder> {
  const routes: Record<string, ScreenBuilder> = {};
  for (const host of config.pages) {
    if (host.kind === "dashboard")
      routes[host.page.route] = () => <DashboardScreen page={host.page} />;
    else if (host.kind === "custom")
      routes[host.page.route] = () => <CustomPageScreen page={host.page} />;
    else routes[host.page.route] = () => <AboutScreen page={host.page} />;
  }
  return routes;
}

/** An interceptor that lets every opening through and records what it was offered. */
export function recordingInterceptor() {
  const offered: string[] = [];
  const opened: string[] = [];
  return {
    offered,
    opened,
    interceptOpen(page: PageConfig) {
      offered.push(page.route);
      return false;
    },
    onPageOpened(page: PageConfig) {
      opened.push(page.route);
    },
  };
}
