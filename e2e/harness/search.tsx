// Test-only page: the app's screens over a configuration whose pages have keywords. Nothing in
// the app opens a search field, so the page offers `window.searchHarness.open()` to open the
// field of the newest app bar. `?frame=dashboard` starts on the dashboard, otherwise on the
// first page with keywords.
import { render } from "preact";
import { AppRoot } from "../../src/app/AppRoot";
import { appConfig, configWithPages } from "../../src/app/testing/testConfig";
import { AppConfig } from "../../src/config/AppConfig";
import { dashboardRoute } from "../../src/config/GeneratedConfig";
import { customPage } from "../../src/config/testing/customPage";
import { watchSearchFields } from "../../src/search/testing/searchFields";
import { ProviderScope } from "../../src/toolkit";

declare global {
  interface Window {
    searchHarness?: { open(): void };
  }
}

// The app's own articles lend their contents to the pages with keywords.
const articles = appConfig().pages.flatMap((host) =>
  host.kind === "custom" ? [host.page.assetPath] : [],
);
const pages = [
  customPage({
    title: "Battery life",
    searchKeywords: ["battery", "charging"],
    assetPath: articles[0],
  }),
  customPage({
    title: "Camera test",
    searchKeywords: ["camera", "photo", "battery drain"],
    assetPath: articles[1],
  }),
  customPage({
    title: "Benchmark scores",
    searchKeywords: ["benchmark", "scores"],
    assetPath: articles[2],
  }),
] as const;

const frame = new URLSearchParams(location.search).get("frame");
const config = new AppConfig({
  ...configWithPages(...pages),
  initialRoute: frame === "dashboard" ? dashboardRoute : pages[0].route,
});

window.searchHarness = { open: watchSearchFields().openSearch };

const host = document.getElementById("root");
if (host === null) throw new Error("No #root element");
render(
  <ProviderScope>
    <AppRoot config={config} />
  </ProviderScope>,
  host,
);
