import type { NavigatorHandle } from "./NavigatorState";

/** The navigators that answer system back, newest last; the newest mounted root wins. */
const roots: NavigatorHandle[] = [];

/** Makes `navigator` the one that system back requests go to; answers the undo. */
export function registerRootNavigator(navigator: NavigatorHandle): () => void {
  roots.push(navigator);
  return () => {
    const index = roots.lastIndexOf(navigator);
    if (index >= 0) roots.splice(index, 1);
  };
}

/**
 * The system back request (browser back button, the phone's back key): `maybePop()` on the
 * root navigator. Answers false when nothing was there to pop, so a native shell may close the app.
 */
export function systemBack(): Promise<boolean> {
  const root = roots[roots.length - 1];
  return root === undefined ? Promise.resolve(false) : root.maybePop();
}

const SENTINEL_KEY = "toolkitBackSentinel";

let installs = 0;
let uninstall: (() => void) | null = null;

function isSentinel(state: unknown): boolean {
  return (
    typeof state === "object" &&
    state !== null &&
    (state as Record<string, unknown>)[SENTINEL_KEY] === true
  );
}

/**
 * Turns the browser's back button into system back requests. One extra history entry (the
 * sentinel) sits on top of the page's own; going back from it fires `popstate`, where the
 * sentinel is put back and `systemBack()` runs. Pushing routes never adds history entries.
 * Counted: each install needs its own uninstall; only the first one touches the history.
 */
export function installBrowserBack(win: Window = window): () => void {
  installs++;
  if (installs === 1) {
    // After a reload the page is already on its sentinel: do not stack a second one.
    if (!isSentinel(win.history.state)) win.history.pushState({ [SENTINEL_KEY]: true }, "");
    const onPopState = (event: PopStateEvent) => {
      if (isSentinel(event.state)) return;
      win.history.pushState({ [SENTINEL_KEY]: true }, "");
      void systemBack();
    };
    win.addEventListener("popstate", onPopState);
    uninstall = () => win.removeEventListener("popstate", onPopState);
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
