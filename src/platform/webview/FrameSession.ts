import { type FrameDriver, FrameLoader, type FrameLoaderHost } from "./FrameLoader";
import { type NavigationWatcher, submitForm, watchNavigations } from "./frameNavigations";
import { loadErrorDocument } from "./loadErrorText";
import { initialFrameAddress } from "./loadTargets";
import type { InAppWebViewController } from "./types";
import type { WebUri } from "./WebUri";
import { applyDocumentSettings } from "./WebViewSettings";

/** What the session needs of the element that hosts it. */
export interface FrameSessionHost extends FrameLoaderHost {
  /** A same-origin document arrived in the frame; answers the undo of what was set up. */
  onDocument?(doc: Document): () => void;
}

/**
 * Drives one iframe as a web view: the frame, its documents and its `load` events, under the
 * loads, history and navigation decisions of a FrameLoader.
 */
export class FrameSession implements InAppWebViewController {
  private frame: HTMLIFrameElement | null = null;
  private readonly loader: FrameLoader<Document>;

  constructor(host: FrameSessionHost) {
    this.loader = new FrameLoader(this.driver(host), host);
  }

  mount(frame: HTMLIFrameElement): void {
    this.frame = frame;
    frame.addEventListener("load", this.onFrameLoad);
  }

  unmount(): void {
    this.loader.stop();
    this.frame?.removeEventListener("load", this.onFrameLoad);
    this.frame = null;
  }

  start(initial: { file?: string; url?: string }): void {
    this.loader.start(initial);
  }

  /**
   * The address the frame may be created with, so that it starts loading as it is inserted:
   * the initial packaged file. `start` then checks it without navigating again.
   */
  static initialFrameAddress(initial: { file?: string }): string | undefined {
    return initialFrameAddress(initial.file);
  }

  loadFile(assetPath: string): Promise<void> {
    return this.loader.loadFile(assetPath);
  }

  loadUrl(address: string): Promise<void> {
    return this.loader.loadUrl(address);
  }

  reload(): Promise<void> {
    return this.loader.reload();
  }

  getUrl(): Promise<WebUri | null> {
    return this.loader.getUrl();
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    return this.loader.canGoBackOrForward(steps);
  }

  goBackOrForward(steps: number): Promise<void> {
    return this.loader.goBackOrForward(steps);
  }

  private readonly onFrameLoad = () => {
    if (this.frame === null) return;
    this.loader.frameLoaded(sameOriginDocument(this.frame));
  };

  private driver(host: FrameSessionHost): FrameDriver<Document> {
    return {
      document: () => (this.frame === null ? null : sameOriginDocument(this.frame)),
      hasWindow: () => Boolean(this.frame?.contentWindow),
      createdWith: () => this.frame?.getAttribute("src") ?? null,
      replaceLocation: (address) => this.frame?.contentWindow?.location.replace(address),
      setShown: (shown) => {
        if (this.frame) this.frame.style.visibility = shown ? "" : "hidden";
      },
      showErrorText: () => {
        if (this.frame) showInNewFrame(this.frame, loadErrorDocument);
      },
      watch: (doc, watcher) => watchDocument(doc, watcher, host),
      applySettings: (doc) => applyDocumentSettings(doc, host.settings()),
      submitForm,
      nextFrame: (run) => {
        const id = requestAnimationFrame(run);
        return () => cancelAnimationFrame(id);
      },
    };
  }
}

/** Takes over a document's navigations and lets the host set up what it needs on it. */
function watchDocument(
  doc: Document,
  watcher: NavigationWatcher,
  host: FrameSessionHost,
): () => void {
  const win = doc.defaultView;
  if (win === null) return () => {};
  const stopNavigations = watchNavigations(win, watcher);
  const undo = host.onDocument?.(doc);
  return () => {
    stopNavigations();
    undo?.();
  };
}

/**
 * Shows a document of its own in the frame without a history entry. Setting `srcdoc` on a frame
 * whose page has loaded (the failed page's error page among them) navigates it with an entry
 * of its own, and the browser's back (the app's back key) would then go back inside the frame.
 * Taken out and put back in its place, the element is a new frame: the document is its first,
 * which replaces the empty one, and what the old frame was loading is dropped with it.
 */
function showInNewFrame(frame: HTMLIFrameElement, html: string): void {
  const parent = frame.parentNode;
  if (parent === null) {
    frame.srcdoc = html;
    return;
  }
  const next = frame.nextSibling;
  frame.remove();
  frame.srcdoc = html;
  parent.insertBefore(frame, next);
}

/** The frame's document when it is same-origin; null for a cross-origin page. */
function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}
