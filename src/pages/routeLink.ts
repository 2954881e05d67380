import type { AppConfig } from "../config/AppConfig";
import { CustomPageConfig } from "../config/CustomPageConfig";
import type { PageConfig } from "../config/PageConfig";
import type { NavigationAction, NavigationActionPolicy } from "../platform/webview";
import { isMakerLink, parseMakerLink } from "./makerLink";

/** What link routing does with what it decides; each opening is started, never awaited. */
export interface LinkRouting {
  /** The app's configuration, read when a maker link is handled. */
  readConfig(): AppConfig;
  /** Opens a configured page through the page opener. */
  openPage(page: PageConfig): void;
  /** Opens a packaged file of a custom page in a new screen. */
  openLinkedFile(route: string, path: string, page: CustomPageConfig): void;
  /** Hands the address to the system; its failure is not caught here. */
  openExternal(address: string): void;
  /**
   * Whether the address is on the app's own origin, where a relative link resolves: the web
   * view's local files, as file addresses are on a phone. The web view shows the packaged ones
   * and answers anything else there with a load error.
   */
  isAppAddress(address: string): boolean;
  /** The developer log. */
  log(message: string): void;
}

const appSchemes = ["sms:", "mailto:", "market://", "tel:"];

/**
 * The URL-loading override of a custom page: maker links open configured pages or packaged
 * files, web and app links leave the app, everything else stays in the web view.
 */
export async function routeLink(
  action: NavigationAction,
  routing: LinkRouting,
): Promise<NavigationActionPolicy> {
  const address = action.url === null ? "null" : action.url.toString();
  if (address === "") return "allow";
  if (isMakerLink(address)) {
    try {
      openMakerLink(address, routing);
    } catch (error) {
      routing.log(String(error));
      return "allow";
    }
    return "cancel";
  }
  // A relative link names a local file of the web view: the web view itself handles it.
  if (routing.isAppAddress(address)) return "allow";
  const lower = address.toLowerCase();
  if (lower.startsWith("http") || appSchemes.some((scheme) => lower.startsWith(scheme))) {
    routing.openExternal(address);
    return "cancel";
  }
  return "allow";
}

function openMakerLink(address: string, routing: LinkRouting): void {
  const config = routing.readConfig();
  const { route, path } = parseMakerLink(address);
  const host = config.pages.find((h) => h.page.route === route);
  if (host === undefined) return;
  const page = host.page;
  if (page instanceof CustomPageConfig && path !== "") {
    routing.openLinkedFile(route, path, page);
  } else {
    routing.openPage(page);
  }
}
