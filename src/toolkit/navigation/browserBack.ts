import { listenToRoot, rootCanPop, systemBack } from "./systemBack";

const SENTINEL_KEY = "toolkitBackSentinel";

function isSentinel(state: unknown): boolean {
  return (
    typeof state === "object" &&
    state !== null &&
    (state as Record<string, unknown>)[SENTINEL_KEY] === true
  );
}

/** What the browser back button needs of a window. */
export interface BrowserBackWindow {
  readonly history: Pick<History, "state" | "pushState" | "back" | "forward">;
  addEventListener(type: "popstate", listener: (event: PopStateEvent) => void): void;
  addEventListener(type: "pageshow", listener: (event: PageTransitionEvent) => void): void;
  removeEventListener(type: "popstate", listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: "pageshow", listener: (event: PageTransitionEvent) => void): void;
}

/**
 * Where the page stands in its history: on the app's own entry, on the sentinel entry above
 * it, or on its way forward to the sentinel.
 */
type Position = "app" | "sentinel" | "toSentinel";

/**
 * The browser's back button as system back, over at most two history entries of the app: its
 * own and, once the root navigator has had something to pop, one sentinel entry above it.
 *
 * Until something first comes to pop the page stays on its own entry, so on the first screen
 * the browser's back button leaves the app as on any page. Then the page moves to the sentinel
 * and stays there; going back from it fires `popstate`, which is one `systemBack()`. One that
 * answers false (nothing left to pop) goes back once more, past the app.
 *
 * The sentinel is pushed once, when something first comes to pop (a tap that opened a screen,
 * so with a user activation), and afterwards only reached again with `history.forward()`.
 * Chromium's back button skips the entries of a document that added an entry without a user
 * activation since its last back or forward navigation; pushing a new sentinel in `popstate`
 * would be exactly that and make the next press leave the app. A traversal adds no entry.
 */
class BrowserBack {
  private position: Position;
  /** The sentinel is the entry after the current one (the page went back from it). */
  private sentinelAhead = false;

  constructor(private readonly win: BrowserBackWindow) {
    // After a reload on the sentinel the page is already there: no second one is stacked.
    this.position = isSentinel(win.history.state) ? "sentinel" : "app";
  }

  /** Moves to the sentinel when the root navigator has something to pop. */
  readonly arm = (): void => {
    if (this.position === "app" && rootCanPop()) this.toSentinel();
  };

  /**
   * A page kept in the back-forward cache comes back where the browser left it, which may not
   * be where a forward move it had asked for was going.
   */
  readonly onPageShow = (event: PageTransitionEvent): void => {
    if (!event.persisted) return;
    this.position = isSentinel(this.win.history.state) ? "sentinel" : "app";
    this.arm();
  };

  /** A press of the back button comes here as the move from the sentinel to the app's entry. */
  readonly onPopState = (event: PopStateEvent): void => {
    if (isSentinel(event.state)) {
      // The forward move to the sentinel landed (or the user went forward onto it).
      this.position = "sentinel";
      this.sentinelAhead = false;
      return;
    }
    this.position = "app";
    this.sentinelAhead = true;
    if (rootCanPop()) {
      // The request will be handled: be back on the sentinel before the next press.
      this.toSentinel();
      void systemBack();
      return;
    }
    void systemBack().then((handled) => {
      if (this.position !== "app") return;
      if (handled) this.toSentinel();
      else this.win.history.back();
    });
  };

  private toSentinel(): void {
    if (this.sentinelAhead) {
      this.position = "toSentinel";
      this.win.history.forward();
    } else {
      this.win.history.pushState({ [SENTINEL_KEY]: true }, "");
      this.position = "sentinel";
    }
  }
}

let installs = 0;
let uninstall: (() => void) | null = null;

/**
 * Turns the browser's back button into system back requests for the root navigator (see
 * `BrowserBack`). Counted: each install needs its own uninstall; only the first one touches
 * the history.
 */
export function installBrowserBack(win: BrowserBackWindow = window): () => void {
  installs++;
  if (installs === 1) {
    const back = new BrowserBack(win);
    win.addEventListener("popstate", back.onPopState);
    win.addEventListener("pageshow", back.onPageShow);
    const stopListening = listenToRoot(back.arm);
    back.arm();
    uninstall = () => {
      stopListening();
      win.removeEventListener("popstate", back.onPopState);
      win.removeEventListener("pageshow", back.onPageShow);
    };
  }
  let done = false;
  return () => {
    if (done) return;
    done = true;
    installs--;
    if (installs === 0) {
      uninstall?.();
      uninstall = null;
    }
  };
}
