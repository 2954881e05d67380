import type { AppConfig } from "../../config/AppConfig";
import { CustomPageConfig } from "../../config/CustomPageConfig";
import { aboutPageRoute, GeneratedConfig } from "../../config/GeneratedConfig";
import { type AboutPageHost, type AnyPageHost, CustomPageHost } from "../../config/PageHost";

/** A custom page with a made-up route, built from a generated one. */
export function customPageAt(route: string): CustomPageConfig {
  const generated = GeneratedConfig.pageHosts.find((h) => h.kind === "custom")
    ?.page as CustomPageConfig;
  return new CustomPageConfig({
    ...generated,
    route,
    title: `Page ${route}`,
    actions: generated.actions,
    assetPath: `downloaded_assets${route}/index.html`,
  });
}

export function aboutHost(): AboutPageHost {
  return GeneratedConfig.pageHosts.find((h) => h.page.route === aboutPageRoute) as AboutPageHost;
}

/** A configuration of which link routing reads only the page list. */
export function configWithPages(pages: readonly AnyPageHost[]): AppConfig {
  return { pages } as unknown as AppConfig;
}

export function hostOf(page: CustomPageConfig): CustomPageHost {
  return new CustomPageHost(new Map(), page);
}
