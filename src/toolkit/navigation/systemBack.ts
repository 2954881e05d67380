import { Listeners } from "../state/Listeners";
import type { NavigatorHandle } from "./NavigatorState";

/** The navigators that answer system back, newest last; the newest mounted root wins. */
const roots: NavigatorHandle[] = [];
const rootChanges = new Listeners<[]>();

/** Makes `navigator` the one that system back requests go to; answers the undo. */
export function registerRootNavigator(navigator: NavigatorHandle): () => void {
  roots.push(navigator);
  const stopListening = navigator.listen(() => rootChanges.notify());
  rootChanges.notify();
  let done = false;
  return () => {
    if (done) return;
    done = true;
    stopListening();
    const index = roots.lastIndexOf(navigator);
    if (index >= 0) roots.splice(index, 1);
    rootChanges.notify();
  };
}

/**
 * The system back request (browser back button, the phone's back key): `maybePop()` on the
 * root navigator. Answers false when nothing was there to pop, so the app may be left.
 */
export function systemBack(): Promise<boolean> {
  const root = roots[roots.length - 1];
  return root === undefined ? Promise.resolve(false) : root.maybePop();
}

/** Whether the root navigator has something to pop: a route above the first, or a local entry. */
export function rootCanPop(): boolean {
  return roots[roots.length - 1]?.canPop() ?? false;
}

/** Called after every change of the root navigator's stack and when the root changes. */
export function listenToRoot(listener: () => void): () => void {
  return rootChanges.add(listener);
}
