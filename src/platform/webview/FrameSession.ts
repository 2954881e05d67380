import { FrameHistory } from "./FrameHistory";
import { type PageNavigation, submitForm, watchNavigations } from "./frameNavigations";
import {
  isPackagedAddress,
  isSameOrigin,
  packagedAddressExists,
  packagedFileAddress,
} from "./packagedFiles";
import type {
  InAppWebViewCallbacks,
  InAppWebViewController,
  NavigationActionPolicy,
} from "./types";
import { LoadErrorCode } from "./types";
import { WebUri } from "./WebUri";
import { applyDocumentSettings, type WebViewSettings } from "./WebViewSettings";

/** What the session needs of the element that hosts it. */
export interface FrameSessionHost {
  /** The latest callbacks and settings (they may change between renders). */
  callbacks(): InAppWebViewCallbacks;
  settings(): WebViewSettings;
  /** A same-origin document arrived in the frame; answers the undo of what was set up. */
  onDocument?(doc: Document): () => void;
}

type Probe = { ok: true } | { ok: false; code: number; message: string };

interface Load {
  readonly id: number;
  readonly address: string;
  /** The existence check answered yes. */
  probed: boolean;
  /** The frame fired `load` for it. */
  loaded: boolean;
}

/** Schemes a frame can show besides the app's own. */
const displayableSchemes = new Set(["http:", "https:", "about:", "blob:"]);

function absolute(address: string): string {
  try {
    return new URL(address, document.baseURI).href;
  } catch {
    return address;
  }
}

function canDisplay(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return displayableSchemes.has(protocol) || protocol === new URL(document.baseURI).protocol;
  } catch {
    return false;
  }
}

function isWebAddress(address: string): boolean {
  const { protocol } = new URL(address);
  return protocol === "http:" || protocol === "https:";
}

/**
 * Whether the file or host is there, asked with HEAD: packaged files from the app's server,
 * other addresses with a request that needs no CORS and whose answer is never read (only a
 * network failure rejects it), so the page itself is downloaded once, by the frame.
 */
async function probe(address: string): Promise<Probe> {
  const { protocol } = new URL(address);
  if (protocol === "about:" || protocol === "blob:") return { ok: true };
  if (isSameOrigin(address)) {
    return (await packagedAddressExists(address))
      ? { ok: true }
      : { ok: false, code: LoadErrorCode.fileNotFound, message: "net::ERR_FILE_NOT_FOUND" };
  }
  try {
    await fetch(address, {
      method: "HEAD",
      mode: "no-cors",
      cache: "no-store",
      credentials: "omit",
    });
    return { ok: true };
  } catch {
    return { ok: false, code: LoadErrorCode.hostLookup, message: "net::ERR_NAME_NOT_RESOLVED" };
  }
}

/**
 * The web view's own page for a load that failed with nothing loaded in its place, as a
 * phone's web view shows its built-in error page: the app's error page failed too (offline on
 * the web, where the packaged files come from the network as well). It inherits the app
 * document's content security policy: style attributes only.
 */
const loadErrorDocument = `<!doctype html><html lang="en"><meta charset="utf-8"><title>Page not available</title>
<body style="margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;background:#f7f6f4;color:#221c20;font:17px/1.5 system-ui,sans-serif;text-align:center">
<p style="margin:24px;max-width:320px">This page could not be loaded. Check your connection, then try again.</p>`;

/**
 * Drives one iframe as a web view: its own history list, loads checked by a request of their
 * own that the file or host is there (a miss is a load error, and so is any file of the app's
 * origin that is not a packaged one), progress and load-stop reports, and the URL-loading
 * override for every navigation that a same-origin page starts. The frame always moves by
 * replacing its location, so the browser's history never holds its pages.
 */
export class FrameSession implements InAppWebViewController {
  private frame: HTMLIFrameElement | null = null;
  private readonly history = new FrameHistory();
  private readonly host: FrameSessionHost;
  private loadCount = 0;
  private current: Load | undefined;
  /** The address the session itself is sending the frame to: it passes the override. */
  private own: string | null = null;
  private watched: Document | null = null;
  private unwatch: (() => void)[] = [];
  private polling = 0;

  constructor(host: FrameSessionHost) {
    this.host = host;
  }

  mount(frame: HTMLIFrameElement): void {
    this.frame = frame;
    frame.addEventListener("load", this.onFrameLoad);
  }

  unmount(): void {
    this.loadCount++;
    this.current = undefined;
    this.stopPolling();
    this.stopWatching();
    this.frame?.removeEventListener("load", this.onFrameLoad);
    this.frame = null;
  }

  /**
   * The first page. A packaged file starts loading at once while its existence check runs,
   * hidden until the check has answered yes, so the article paints as soon as it can.
   */
  start(initial: { file?: string; url?: string }): void {
    if (initial.file !== undefined) {
      void this.open(packagedFileAddress(initial.file), { push: true, eager: true });
    } else if (initial.url !== undefined) {
      void this.open(absolute(initial.url), { push: true, eager: false });
    }
  }

  /**
   * The address the frame may be created with, so that it starts loading as it is inserted:
   * the initial packaged file. `start` then checks it without navigating again.
   */
  static initialFrameAddress(initial: { file?: string }): string | undefined {
    if (initial.file === undefined) return undefined;
    const address = packagedFileAddress(initial.file);
    return isPackagedAddress(address) ? address : undefined;
  }

  loadFile(assetPath: string): Promise<void> {
    return this.open(packagedFileAddress(assetPath), { push: true, eager: false });
  }

  loadUrl(address: string): Promise<void> {
    return this.open(absolute(address), { push: true, eager: false });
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

  private async open(address: string, how: { push: boolean; eager: boolean }): Promise<void> {
    const load: Load = { id: ++this.loadCount, address, probed: false, loaded: false };
    this.current = load;
    if (how.push) this.history.push(address);
    this.host.callbacks().onProgressChanged?.(10);
    if (!canDisplay(address)) {
      this.fail(load, LoadErrorCode.unsupportedScheme, "net::ERR_UNKNOWN_URL_SCHEME");
      return;
    }
    const sameOrigin = isSameOrigin(address);
    // The app's own files besides the packaged ones (its index page, scripts, test pages)
    // never load here, however a link or a script writes their address.
    if (sameOrigin && !isPackagedAddress(address)) {
      this.fail(load, LoadErrorCode.fileNotFound, "net::ERR_ACCESS_DENIED");
      return;
    }
    // A packaged first page, and a page of the web, start loading at once, hidden until the
    // check beside them has answered.
    const eager = sameOrigin ? how.eager : isWebAddress(address);
    if (eager) {
      this.setShown(false);
      // A frame created with this address is already on its way there.
      if (this.frame?.getAttribute("src") === address) this.pollForDocument(load);
      else this.navigateFrame(load);
    }
    let answer: Probe;
    try {
      answer = await probe(address);
    } catch {
      answer = { ok: false, code: LoadErrorCode.fileNotFound, message: "net::ERR_INVALID_URL" };
    }
    if (this.current !== load) return;
    if (!answer.ok) {
      this.fail(load, answer.code, answer.message);
      return;
    }
    load.probed = true;
    if (eager) {
      this.setShown(true);
      this.finishIfDone(load);
    } else {
      this.navigateFrame(load);
    }
  }

  private fail(load: Load, code: number, message: string): void {
    if (this.current === load) this.current = undefined;
    this.stopPolling();
    this.host.callbacks().onLoadError?.(new WebUri(load.address), code, message);
    // The callback starts the load of an error page at once, when it loads one.
    if (this.current === undefined) this.showLoadError();
  }

  /** The web view's own error text in the frame; not a history entry. */
  private showLoadError(): void {
    const frame = this.frame;
    if (frame === null) return;
    // The page shown so far must not take this navigation for one of its own.
    this.stopWatching();
    frame.srcdoc = loadErrorDocument;
    this.setShown(true);
  }

  private navigateFrame(load: Load): void {
    const win = this.frame?.contentWindow;
    if (!win) return;
    // A checked load shows the frame again (after a failed first load left it hidden).
    if (load.probed) this.setShown(true);
    this.own = load.address;
    try {
      win.location.replace(load.address);
    } finally {
      this.own = null;
    }
    this.pollForDocument(load);
  }

  private finishIfDone(load: Load): void {
    if (this.current !== load || !load.probed || !load.loaded) return;
    this.current = undefined;
    this.stopPolling();
    const callbacks = this.host.callbacks();
    callbacks.onProgressChanged?.(100);
    callbacks.onLoadStop?.(new WebUri(load.address));
  }

  private readonly onFrameLoad = () => {
    const frame = this.frame;
    if (frame === null) return;
    const doc = sameOriginDocument(frame);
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
    if (doc) {
      this.watch(doc);
      applyDocumentSettings(doc, this.host.settings());
    }
    load.loaded = true;
    this.finishIfDone(load);
  };

  /** Watches for the new document from the moment it is there, before it has loaded. */
  private pollForDocument(load: Load): void {
    this.stopPolling();
    const check = () => {
      this.polling = 0;
      if (this.current !== load || this.frame === null) return;
      const doc = sameOriginDocument(this.frame);
      if (doc && doc !== this.watched && (doc.URL !== "about:blank" || load.address === doc.URL)) {
        this.watch(doc);
        this.host.callbacks().onProgressChanged?.(70);
        return;
      }
      this.polling = requestAnimationFrame(check);
    };
    this.polling = requestAnimationFrame(check);
  }

  private stopPolling(): void {
    if (this.polling !== 0) cancelAnimationFrame(this.polling);
    this.polling = 0;
  }

  private watch(doc: Document): void {
    if (doc === this.watched) return;
    this.stopWatching();
    this.watched = doc;
    const win = doc.defaultView;
    if (win === null) return;
    this.unwatch.push(
      watchNavigations(win, {
        isOwn: (url) => this.isOwn(url),
        take: (navigation) => this.take(doc, navigation),
      }),
    );
    const undo = this.host.onDocument?.(doc);
    if (undo) this.unwatch.push(undo);
  }

  /** Whether the session itself sends the frame there; the mark is used once. */
  private isOwn(url: string): boolean {
    if (this.own === null || !sameAddress(url, this.own)) return false;
    this.own = null;
    return true;
  }

  private stopWatching(): void {
    for (const undo of this.unwatch) undo();
    this.unwatch = [];
    this.watched = null;
  }

  /** A navigation the page started: ask the override, then follow it or drop it. */
  private take(doc: Document, navigation: PageNavigation): void {
    const override = this.host.settings().useShouldOverrideUrlLoading
      ? this.host.callbacks().shouldOverrideUrlLoading
      : undefined;
    if (override === undefined) {
      this.follow(doc, navigation);
      return;
    }
    let answer: NavigationActionPolicy | Promise<NavigationActionPolicy>;
    try {
      answer = override({
        url: new WebUri(navigation.url),
        isUserGesture: navigation.isUserGesture,
        method: navigation.method,
      });
    } catch {
      // An override that fails leaves the web view's default: the page navigates.
      answer = "allow";
    }
    Promise.resolve(answer).then(
      (policy) => {
        if (policy === "allow") this.follow(doc, navigation);
      },
      () => this.follow(doc, navigation),
    );
  }

  private follow(doc: Document, navigation: PageNavigation): void {
    const win = this.frame?.contentWindow;
    if (!win || this.frame === null) return;
    if (navigation.sameDocument && sameOriginDocument(this.frame) === doc) {
      this.history.push(navigation.url);
      this.own = navigation.url;
      try {
        win.location.replace(navigation.url);
      } finally {
        this.own = null;
      }
      return;
    }
    if (
      navigation.formData !== null &&
      sameOriginDocument(this.frame) === doc &&
      (!isSameOrigin(navigation.url) || isPackagedAddress(navigation.url))
    ) {
      const load: Load = {
        id: ++this.loadCount,
        address: navigation.url,
        probed: true,
        loaded: false,
      };
      this.current = load;
      this.history.push(navigation.url);
      this.host.callbacks().onProgressChanged?.(10);
      // The form's submission is a navigation of its own: it passes once.
      this.own = navigation.url;
      submitForm(doc, navigation.url, navigation.formData);
      this.pollForDocument(load);
      return;
    }
    void this.open(navigation.url, { push: true, eager: false });
  }

  private setShown(shown: boolean): void {
    if (this.frame) this.frame.style.visibility = shown ? "" : "hidden";
  }
}

/** The frame's document when it is same-origin; null for a cross-origin page. */
function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

function withoutFragment(address: string): string {
  const at = address.indexOf("#");
  return at < 0 ? address : address.slice(0, at);
}

function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
}
