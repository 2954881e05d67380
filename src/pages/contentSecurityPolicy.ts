/**
 * The content security policy of the app's document, written into its page at build time from
 * the generated configuration, so the hosts it names are never copied by hand.
 *
 * Packaged pages share the app's origin and can reach the app's document through `parent`.
 * The policy bounds what they, or anything else, can make the app's document do: scripts come
 * only from the app (no eval, no inline or outside scripts), no plug-ins, no `<base>` that
 * moves the app's relative addresses, and connections only to the configured services.
 */
import { AboutPageConfig } from "../config/AboutPageConfig";
import { GeneratedConfig } from "../config/GeneratedConfig";
import type { PageConfig } from "../config/PageConfig";

/** What the app's document loads from other origins. */
export interface PolicySources {
  /** Origins it connects to: statistics, crash reports, the storefront, web pages' checks. */
  readonly connect: readonly string[];
  /** Origins of the web pages its web view shows. */
  readonly frames: readonly string[];
}

export interface PolicyOptions {
  /** Hashes ("sha256-...") of the page's own inline style elements. */
  readonly styleHashes: readonly string[];
  /**
   * The development server: its scripts inject the styles as style elements and it sends
   * updates over a web socket.
   */
  readonly dev: boolean;
}

/** The parts of the generated configuration that name other origins. */
export interface ConfiguredServices {
  readonly pageHosts: readonly { readonly page: PageConfig }[];
  readonly statsEndpoint: { readonly baseAddress: string };
  readonly crashReport: { readonly dsn: string };
  /** The storefront, when the configuration has one: "host/" as the storefront client reads it. */
  readonly shop?: { readonly domain: string };
}

/** The origin of a web address; null for anything else. */
function webOrigin(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : null;
  } catch {
    return null;
  }
}

function distinct(addresses: readonly string[]): string[] {
  const origins = addresses.map(webOrigin).filter((origin) => origin !== null);
  return [...new Set(origins)];
}

export function policySourcesOf(config: ConfiguredServices): PolicySources {
  const webPages = config.pageHosts.flatMap(({ page }) =>
    page instanceof AboutPageConfig ? [page.privacyPolicyAddress, page.developerPageAddress] : [],
  );
  const services = [config.statsEndpoint.baseAddress, config.crashReport.dsn];
  if (config.shop !== undefined) services.push(`https://${config.shop.domain}`);
  return {
    // The web view checks a web page with a request of its own before it shows it.
    connect: distinct([...services, ...webPages]),
    frames: distinct(webPages),
  };
}

export function contentSecurityPolicy(sources: PolicySources, options: PolicyOptions): string {
  // A hash in the list switches 'unsafe-inline' off, so the dev server lists none.
  const styles = options.dev ? ["'unsafe-inline'"] : options.styleHashes.map((h) => `'${h}'`);
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'"],
    ["style-src", "'self'", ...styles],
    // The app's components and sanitised rich text set style attributes.
    ["style-src-attr", "'unsafe-inline'"],
    // Small images and fonts are inlined by the build; product and search images come from
    // the storefront's image hosts.
    ["img-src", "'self'", "data:", "https:"],
    ["font-src", "'self'", "data:"],
    ["connect-src", "'self'", ...sources.connect, ...(options.dev ? ["ws:", "wss:"] : [])],
    // The configured pages, and whatever page of the web a link on them leads to: links on a
    // web page are the web view's own, as on a phone, and the frame may never move the app.
    ["frame-src", "'self'", ...sources.frames, "https:"],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
  ];
  return directives.map((directive) => directive.join(" ")).join("; ");
}

/**
 * This app's policy, from its generated configuration. The build loads it by name through
 * Vite's module runner (vite.config.ts), an import the unused-export check cannot follow.
 * @public
 */
export function appContentSecurityPolicy(options: PolicyOptions): string {
  return contentSecurityPolicy(policySourcesOf(GeneratedConfig), options);
}
