// Test-only page: the app's screens over a configuration whose pages have keywords. Nothing in
// the app opens a search field, so the page offers `window.searchHarness.open()` to open the
// field of the newest app bar. `?frame=dashboard` starts on the dashboard, otherwise on the
// first page with keywords.
import { render } from "preact";
import { AppRoot } from "../../src/app/AppRoot";
import { buildAppConfig } from "../../src/app/buildAppConfig";
import { AppConfig } from "../../src/config/AppConfig";
import { dashboardRoute } from "../../src/config/GeneratedConfig";
import { CustomPageHost } from "../../src/config/PageHost";
import {
  OpenSearch,
  type SearchModeController,
  watchSearchModeControllers,
} from "../../src/search/SearchModeController";
import { customPage } from "../../src/search/testing/testPages";
import { ProviderScope } from "../../src/toolkit";

declare global {
  interface Window {
    searchHarness?: { open(): void };
  }
}

const base = buildAppConfig();
// The app's own articles lend their contents to the pages with keywords.
const articles = base.pages.flatMap((host) =>
  host.kind === "custom" ? [host.page.assetPath] : [],
);
const pages = [
  customPage("Battery life", ["battery", "charging"], articles[0]),
  customPage("Camera test", ["camera", "photo", "battery drain"], articles[1]),
  customPage("Benchmark scores", ["benchmark", "scores"], articles[2]),
] as const;

const frame = new URLSearchParams(location.search).get("frame");
const config = new AppConfig({
  ...base,
  pages: [...base.pages, ...pages.map((page) => new CustomPageHost(new Map(), page))],
  initialRoute: frame === "dashboard" ? dashboardRoute : pages[0].route,
});

const controllers: SearchModeController[] = [];
watchSearchModeControllers((controller) => controllers.push(controller));
window.searchHarness = {
  open() {
    const newest = controllers.at(-1);
    if (newest === undefined) throw new Error("No search field shown");
    newest.add(new OpenSearch());
  },
};

const host = document.getElementById("root");
if (host === null) throw new Error("No #root element");
render(
  <ProviderScope>
    <AppRoot config={config} />
  </ProviderScope>,
  host,
);
