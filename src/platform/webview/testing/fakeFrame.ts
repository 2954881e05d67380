import { type FrameDriver, FrameLoader } from "../FrameLoader";
import type { NavigationWatcher, PageNavigation } from "../frameNavigations";
import type { LoadFailure } from "../loadFailures";
import type { InAppWebViewCallbacks } from "../types";
import type { WebViewSettings } from "../WebViewSettings";

/** jsdom's document is the app's. */
export const app = "http://localhost:3000/";

/** A document of the fake frame: a new object for every page, as the browser makes them. */
export interface FakeDocument {
  readonly URL: string;
}

/** Addresses of the app in the log are written from its root, so the cases read short. */
function short(address: string): string {
  return address.startsWith(app) ? address.slice(app.length) : address;
}

/**
 * A FrameLoader over a frame that only records: what the loader asks of the frame and what the
 * web view reports, in one log, in order. The test moves the frame on (a document arrives, the
 * frame fires `load`, a page navigates) and answers the existence checks when it likes.
 */
export function fakeFrame(
  options: {
    /** The address the frame element was created with. */
    createdWith?: string;
    settings?: WebViewSettings;
    callbacks?: (loader: FrameLoader<FakeDocument>) => InAppWebViewCallbacks;
  } = {},
) {
  const log: string[] = [];
  const checks = new Map<string, { answer(failure: LoadFailure | null | "throws"): void }>();
  const watchers = new Map<FakeDocument, NavigationWatcher>();
  let frames: (() => void)[] = [];
  let shown: FakeDocument | null = null;

  /** The page shown sees every navigation of its frame first, as the Navigation API's event. */
  const pageSees = (address: string) => {
    const watcher = shown === null ? undefined : watchers.get(shown);
    if (watcher !== undefined && !watcher.isOwn(address)) log.push(`page took ${short(address)}`);
  };

  const driver: FrameDriver<FakeDocument> = {
    document: () => shown,
    hasWindow: () => true,
    createdWith: () => options.createdWith ?? null,
    replaceLocation: (address) => {
      pageSees(address);
      log.push(`navigate ${short(address)}`);
    },
    setShown: (on) => log.push(on ? "shown" : "hidden"),
    showErrorText: () => log.push("error text"),
    watch: (doc, watcher) => {
      watchers.set(doc, watcher);
      log.push(`watch ${short(doc.URL)}`);
      return () => {
        watchers.delete(doc);
        log.push(`unwatch ${short(doc.URL)}`);
      };
    },
    applySettings: (doc) => log.push(`settings ${short(doc.URL)}`),
    submitForm: (doc, url, formData) => {
      pageSees(url);
      log.push(`submit ${[...formData.keys()].join(",")} to ${short(url)} from ${short(doc.URL)}`);
    },
    nextFrame: (run) => {
      frames.push(run);
      return () => {
        frames = frames.filter((other) => other !== run);
      };
    },
  };

  const probe = (address: string) =>
    new Promise<LoadFailure | null>((resolve, reject) => {
      checks.set(address, {
        answer: (failure) =>
          failure === "throws" ? reject(new TypeError("Invalid URL")) : resolve(failure),
      });
    });

  let loader: FrameLoader<FakeDocument>;
  // The test's own callbacks run after the log has heard each report.
  const callbacks = (): InAppWebViewCallbacks => {
    const own = options.callbacks?.(loader) ?? {};
    return {
      onProgressChanged: (progress) => {
        log.push(`progress ${progress}`);
        own.onProgressChanged?.(progress);
      },
      onLoadStop: (url) => {
        log.push(`stop ${url === null ? "(another origin)" : short(String(url))}`);
        own.onLoadStop?.(url);
      },
      onLoadError: (url, code, message) => {
        log.push(`error ${short(String(url))} ${code} ${message}`);
        own.onLoadError?.(url, code, message);
      },
      shouldOverrideUrlLoading: own.shouldOverrideUrlLoading,
    };
  };
  loader = new FrameLoader(driver, { callbacks, settings: () => options.settings ?? {} }, probe);

  const settle = () => new Promise((done) => setTimeout(done));

  return {
    loader,
    /** Takes what was logged so far. */
    taken(): string[] {
      return log.splice(0);
    },
    /** Answers the existence check of an address and lets the loader go on. */
    async answer(address: string, failure: LoadFailure | null | "throws" = null): Promise<void> {
      const check = checks.get(new URL(address, app).href);
      if (check === undefined) throw new Error(`no check of ${address} is waiting`);
      check.answer(failure);
      await settle();
    },
    /** Whether the page shown lets a navigation there pass as the web view's own. */
    passes(address: string): boolean {
      const watcher = shown === null ? undefined : watchers.get(shown);
      return watcher?.isOwn(new URL(address, app).href) ?? false;
    },
    /** A new document is in the frame (null: a page of another origin), before it loads. */
    arrive(address: string | null): FakeDocument | null {
      shown = address === null ? null : { URL: new URL(address, app).href };
      const due = frames;
      frames = [];
      for (const run of due) run();
      return shown;
    },
    /** The frame fires `load` for the document it shows. */
    loaded(): void {
      loader.frameLoaded(shown);
    },
    /** The page shown starts a navigation (it is taken over before it happens). */
    async pageNavigates(navigation: Partial<PageNavigation> & { url: string }): Promise<void> {
      const watcher = shown === null ? undefined : watchers.get(shown);
      if (watcher === undefined) throw new Error("no page is watched");
      watcher.take({
        isUserGesture: true,
        method: "GET",
        formData: null,
        sameDocument: false,
        ...navigation,
        url: new URL(navigation.url, app).href,
      });
      await settle();
    },
    settle,
  };
}
