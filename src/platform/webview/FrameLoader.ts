import { FrameHistory } from "./FrameHistory";
import type { NavigationWatcher, PageNavigation } from "./frameNavigations";
import { type LoadFailure, loadFailures } from "./loadFailures";
import { probeAddress } from "./loadProbe";
import { absoluteAddress, admitLoad, sameAddress, withoutFragment } from "./loadTargets";
import { isSameOrigin, packagedFileAddress } from "./packagedFiles";
import { followWayOf, followWhenAllowed } from "./pageNavigationPolicy";
import type { InAppWebViewCallbacks, InAppWebViewController } from "./types";
import { WebUri } from "./WebUri";
import type { WebViewSettings } from "./WebViewSettings";

/** All the loader reads of a document in the frame: the rest is the frame's business. */
export interface FrameDocument {
  readonly URL: string;
}

/** The frame as the loader drives it; FrameSession implements it over an iframe. */
export interface FrameDriver<Doc extends FrameDocument> {
  /** The frame's document while it is same-origin; null for a cross-origin page. */
  document(): Doc | null;
  /** Whether the frame has a window that can be navigated. */
  hasWindow(): boolean;
  /** The address the frame element was created with: it is on its way there already. */
  createdWith(): string | null;
  /** Moves the frame by replacing its location, so the browser's history never holds its pages. */
  replaceLocation(address: string): void;
  setShown(shown: boolean): void;
  /** Shows the web view's own error text in the frame. */
  showErrorText(): void;
  /** Starts watching a document's navigations (and what the host sets up on it); answers the undo. */
  watch(doc: Doc, watcher: NavigationWatcher): () => void;
  /** Applies the settings that live in a page's document. */
  applySettings(doc: Doc): void;
  /** Sends a POST form's fields again from the document that held the form. */
  submitForm(doc: Doc, url: string, formData: FormData): void;
  /** Runs `run` before the next paint; answers the cancel. */
  nextFrame(run: () => void): () => void;
}

/** What the loader needs of the web view element: its latest callbacks and settings. */
export interface FrameLoaderHost {
  callbacks(): InAppWebViewCallbacks;
  settings(): WebViewSettings;
}

interface Load {
  readonly address: string;
  /** The existence check answered yes. */
  probed: boolean;
  /** The frame fired `load` for it. */
  loaded: boolean;
  /** How often the loader sent the frame there by its location (a form's load: never). */
  sent: number;
}

/**
 * The web view's loads, without the DOM: its own history list, the one load that is current
 * (an answer for an older one is dropped), the existence check of every load (a miss is a load
 * error, and so is any file of the app's origin that is not a packaged one), the progress and
 * load-stop reports, and the URL-loading override for every navigation that a watched page
 * starts, while the loader's own navigations pass it.
 */
export class FrameLoader<Doc extends FrameDocument> implements InAppWebViewController {
  private readonly history = new FrameHistory();
  private current: Load | undefined;
  /** The address the loader itself is sending the frame to: it passes the override. */
  private own: string | null = null;
  private watched: Doc | null = null;
  private unwatch: (() => void)[] = [];
  private stopPolling: (() => void) | null = null;

  constructor(
    private readonly driver: FrameDriver<Doc>,
    private readonly host: FrameLoaderHost,
    private readonly probe: (address: string) => Promise<LoadFailure | null> = probeAddress,
  ) {}

  /**
   * The first page. A packaged file starts loading at once while its existence check runs,
   * hidden until the check has answered yes, so the article paints as soon as it can.
   */
  start(initial: { file?: string; url?: string }): void {
    if (initial.file !== undefined) {
      void this.open(packagedFileAddress(initial.file), { push: true, eager: true });
    } else if (initial.url !== undefined) {
      void this.open(absoluteAddress(initial.url), { push: true, eager: false });
    }
  }

  /** The frame is gone: nothing that was under way reports any more. */
  stop(): void {
    this.current = undefined;
    this.cancelPolling();
    this.stopWatching();
  }

  loadFile(assetPath: string): Promise<void> {
    return this.open(packagedFileAddress(assetPath), { push: true, eager: false });
  }

  loadUrl(address: string): Promise<void> {
    return this.open(absoluteAddress(address), { push: true, eager: false });
  }

  async reload(): Promise<void> {
    const address = this.history.current;
    if (address !== undefined) await this.open(address, { push: false, eager: false });
  }

  async getUrl(): Promise<WebUri | null> {
    const address = this.history.current;
    return address === undefined ? null : new WebUri(address);
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const address = this.history.go(steps);
    if (address !== undefined) void this.open(address, { push: false, eager: false });
  }

  /** The frame fired `load`; `doc` is its document when it is same-origin. */
  frameLoaded(doc: Doc | null): void {
    const load = this.current;
    if (load === undefined) {
      // A page that moved on its own (a cross-origin page's link): report its end.
      if (this.history.length === 0) return;
      if (doc) this.watch(doc);
      const callbacks = this.host.callbacks();
      callbacks.onProgressChanged?.(100);
      callbacks.onLoadStop?.(doc ? new WebUri(doc.URL) : null);
      return;
    }
    // A document other than the one being loaded (the frame's first, empty one, or one that
    // finished just before this load started) does not end it.
    if (doc && withoutFragment(doc.URL) !== withoutFragment(load.address)) {
      if (doc.URL !== "about:blank") this.watch(doc);
      return;
    }
    // The app's own files always arrive readable, so this is the late end of a page of another
    // origin (a failed page's error page): the browser drops a navigation sent while that one
    // commits. The frame is sent again, once; a second such end still ends the load.
    if (doc === null && load.sent === 1 && isSameOrigin(load.address)) {
      this.navigateFrame(load);
      return;
    }
    if (doc) {
      this.watch(doc);
      this.driver.applySettings(doc);
    }
    load.loaded = true;
    this.finishIfDone(load);
  }

  private async open(address: string, how: { push: boolean; eager: boolean }): Promise<void> {
    const load: Load = { address, probed: false, loaded: false, sent: 0 };
    this.current = load;
    if (how.push) this.history.push(address);
    this.host.callbacks().onProgressChanged?.(10);
    const admission = admitLoad(address, how.eager);
    if ("refused" in admission) {
      this.fail(load, admission.refused);
      return;
    }
    // An eager load starts at once, hidden until the check beside it has answered.
    if (admission.eager) {
      this.driver.setShown(false);
      // A frame created with this address is already on its way there.
      if (this.driver.createdWith() === address) this.pollForDocument(load);
      else this.navigateFrame(load);
    }
    let failure: LoadFailure | null;
    try {
      failure = await this.probe(address);
    } catch {
      failure = loadFailures.invalidUrl;
    }
    if (this.current !== load) return;
    if (failure !== null) {
      this.fail(load, failure);
      return;
    }
    load.probed = true;
    if (admission.eager) {
      this.driver.setShown(true);
      this.finishIfDone(load);
    } else {
      this.navigateFrame(load);
    }
  }

  private fail(load: Load, failure: LoadFailure): void {
    if (this.current === load) this.current = undefined;
    this.cancelPolling();
    this.host.callbacks().onLoadError?.(new WebUri(load.address), failure.code, failure.message);
    // The callback starts the load of an error page at once, when it loads one; otherwise the
    // web view's own error text shows (it is not a history entry).
    if (this.current === undefined) {
      // The page shown so far must not take this navigation for one of its own.
      this.stopWatching();
      this.driver.showErrorText();
      this.driver.setShown(true);
    }
  }

  private navigateFrame(load: Load): void {
    if (!this.driver.hasWindow()) return;
    // A checked load shows the frame again (after a failed first load left it hidden).
    if (load.probed) this.driver.setShown(true);
    load.sent++;
    this.moveOwn(load.address);
    this.pollForDocument(load);
  }

  /** Replaces the frame's location with the mark that lets this one navigation pass. */
  private moveOwn(address: string): void {
    this.own = address;
    try {
      this.driver.replaceLocation(address);
    } finally {
      this.own = null;
    }
  }

  private finishIfDone(load: Load): void {
    if (this.current !== load || !load.probed || !load.loaded) return;
    this.current = undefined;
    this.cancelPolling();
    const callbacks = this.host.callbacks();
    callbacks.onProgressChanged?.(100);
    callbacks.onLoadStop?.(new WebUri(load.address));
  }

  /**
   * Watches for the new document from the moment it is there, before it has loaded. (The
   * frame's first, empty document is not it, unless the load is of an empty page.)
   */
  private pollForDocument(load: Load): void {
    this.cancelPolling();
    const check = () => {
      this.stopPolling = null;
      if (this.current !== load) return;
      const doc = this.driver.document();
      if (doc && doc !== this.watched && (doc.URL !== "about:blank" || load.address === doc.URL)) {
        this.watch(doc);
        this.host.callbacks().onProgressChanged?.(70);
        return;
      }
      this.stopPolling = this.driver.nextFrame(check);
    };
    this.stopPolling = this.driver.nextFrame(check);
  }

  private cancelPolling(): void {
    this.stopPolling?.();
    this.stopPolling = null;
  }

  private watch(doc: Doc): void {
    if (doc === this.watched) return;
    this.stopWatching();
    this.watched = doc;
    this.unwatch.push(
      this.driver.watch(doc, {
        isOwn: (url) => this.isOwn(url),
        take: (navigation) => this.take(doc, navigation),
      }),
    );
  }

  private stopWatching(): void {
    for (const undo of this.unwatch) undo();
    this.unwatch = [];
    this.watched = null;
  }

  /** Whether the loader itself sends the frame there; the mark is used once. */
  private isOwn(url: string): boolean {
    if (this.own === null || !sameAddress(url, this.own)) return false;
    this.own = null;
    return true;
  }

  /** A navigation the page started: ask the override, then follow it or drop it. */
  private take(doc: Doc, navigation: PageNavigation): void {
    followWhenAllowed(this.host.settings(), this.host.callbacks(), navigation, () =>
      this.follow(doc, navigation),
    );
  }

  private follow(doc: Doc, navigation: PageNavigation): void {
    if (!this.driver.hasWindow()) return;
    const way = followWayOf(navigation, this.driver.document() === doc);
    switch (way.kind) {
      case "fragment":
        this.history.push(navigation.url);
        this.moveOwn(navigation.url);
        return;
      case "form": {
        const load: Load = { address: navigation.url, probed: true, loaded: false, sent: 0 };
        this.current = load;
        this.history.push(navigation.url);
        this.host.callbacks().onProgressChanged?.(10);
        // The form's submission is a navigation of its own: it passes once.
        this.own = navigation.url;
        this.driver.submitForm(doc, navigation.url, way.formData);
        this.pollForDocument(load);
        return;
      }
      case "load":
        void this.open(navigation.url, { push: true, eager: false });
    }
  }
}
