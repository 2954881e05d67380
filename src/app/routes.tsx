import type { AppConfig } from "../config/AppConfig";
import { useAppConfig } from "../config/AppConfigContext";
import type { AnyPageHost } from "../config/PageHost";
import { AboutScreen } from "../pages/AboutScreen";
import { CustomPageScreen } from "../pages/CustomPageScreen";
import { DashboardScreen } from "../shell/dashboard/DashboardScreen";
import type { ScreenBuilder } from "../toolkit";

/**
 * The screen of a host's route. The page is looked up again in the provided
 * configuration, so two hosts with one route show the page of the first.
 */
function HostScreen({ host }: { host: AnyPageHost }) {
  const config = useAppConfig();
  const found = config.pages.find((h) => h.page.route === host.page.route) ?? host;
  if (found.kind !== host.kind) {
    throw new Error(`The page of route "${host.page.route}" is not a ${host.kind} page`);
  }
  switch (found.kind) {
    case "about":
      return <AboutScreen page={found.page} />;
    case "dashboard":
      return <DashboardScreen page={found.page} />;
    case "custom":
      return <CustomPageScreen page={found.page} />;
  }
}

/** The route map: one named route per page host; a later host with the same route wins. */
export function buildRouteMap(config: AppConfig): Record<string, ScreenBuilder> {
  const routes: Record<string, ScreenBuilder> = {};
  for (const host of config.pages) {
    routes[host.page.route] = () => <HostScreen host={host} />;
  }
  return routes;
}
