import type { BackKeyApi, LifecycleApi, LifecycleListener } from "./types";

/** A hidden page counts as paused, a page shown again as resumed. */
export function createWebLifecycle(doc: Document = document): LifecycleApi {
  return {
    addListener(listener: LifecycleListener) {
      const onChange = () => listener(doc.visibilityState === "hidden" ? "paused" : "resumed");
      doc.addEventListener("visibilitychange", onChange);
      return () => doc.removeEventListener("visibilitychange", onChange);
    },
  };
}

/** Browsers have no back key: their back button reaches the navigator through the history. */
export const webBackKey: BackKeyApi = {
  handleBackKey: () => () => {},
};
