import type { PageConfig } from "../config/PageConfig";
import type { Permission } from "../platform/permissions";
import { permissions } from "../platform/permissions";
import { createProvider, rootContainer } from "../toolkit";
import type { OpenContinuation, PageOpenInterceptor } from "./PageOpenInterceptor";

/** What the opener needs of a navigator. */
export interface OpenerNavigator {
  pushNamed(name: string): unknown;
  pop(): unknown;
}

/**
 * Opens configured pages: checks the page's permissions, offers the opening to
 * every interceptor (an interstitial may take it over), then tells them all
 * and pushes the page's route.
 */
export class PageOpener {
  // Kept in the root container: one for the whole run of the app, a new one after a reset (tests).
  private static readonly provider = createProvider(() => new PageOpener(), { name: "PageOpener" });

  /** The single opener, made on first use. */
  static get instance(): PageOpener {
    return rootContainer.read(PageOpener.provider);
  }

  /** Append-only: the services start-up and the analytics start add to it. */
  readonly interceptors: PageOpenInterceptor[] = [];

  /** Opens a page; completes once the opening has started, before anything is pushed. */
  async open(page: PageConfig, navigator: OpenerNavigator): Promise<void> {
    await this.openPage(page, navigator);
  }

  /** Closes the open drawer, then opens the page. */
  async openFromDrawer(page: PageConfig, navigator: OpenerNavigator): Promise<void> {
    navigator.pop();
    await this.openPage(page, navigator);
  }

  async openPage(page: PageConfig, navigator: OpenerNavigator): Promise<void> {
    if (page == null) throw new Error("A page configuration is required to open a page");
    // Not waited for: an error of the opening ends it and, unhandled, reaches crash reporting.
    void this.navigate(page, () => navigator.pushNamed(page.route));
  }

  async navigate(page: PageConfig, callback: () => void): Promise<void> {
    const blocked = await this.checkPermissions(page);
    const continuation: OpenContinuation = () => {
      this.walk(() => {
        for (const interceptor of this.interceptors) interceptor.onPageOpened(page);
      });
      callback();
    };
    if (blocked) {
      continuation();
      return;
    }
    let taken = false;
    this.walk(() => {
      for (const interceptor of this.interceptors) {
        if (interceptor.interceptOpen(page, continuation)) taken = true;
      }
    });
    if (!taken) continuation();
  }

  /** True when a listed permission is denied: the page then opens right after one request. */
  async checkPermissions(page: PageConfig): Promise<boolean> {
    const listed = page.permissions as readonly Permission[];
    let blocked = false;
    for (const permission of listed) {
      if ((await permissions().status(permission)) === "denied") {
        blocked = true;
        break;
      }
    }
    if (blocked) await permissions().request(listed);
    return blocked;
  }

  /** Walks the interceptor list; a change to it during the walk is a programming error. */
  private walk(body: () => void): void {
    const length = this.interceptors.length;
    body();
    if (this.interceptors.length !== length) {
      throw new Error("Concurrent modification during iteration of the interceptor list");
    }
  }
}
