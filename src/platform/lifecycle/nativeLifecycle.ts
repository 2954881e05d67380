import type { PluginListenerHandle } from "@capacitor/core";
import type { BackKeyApi, BackKeyHandler, LifecycleApi, LifecycleListener } from "./types";

/** The part of Capacitor's App plug-in that reports pause and resume. */
export interface AppEventsPlugin {
  addListener(eventName: "pause" | "resume", listener: () => void): Promise<PluginListenerHandle>;
}

/** The part of Capacitor's App plug-in that reports the back key and closes the app. */
export interface BackButtonPlugin {
  addListener(eventName: "backButton", listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

function removeAll(handles: readonly Promise<PluginListenerHandle>[]): void {
  for (const handle of handles) {
    void handle.then((h) => h.remove());
  }
}

export function createNativeLifecycle(plugin: AppEventsPlugin): LifecycleApi {
  return {
    addListener(listener: LifecycleListener) {
      const handles = [
        plugin.addListener("pause", () => listener("paused")),
        plugin.addListener("resume", () => listener("resumed")),
      ];
      return () => removeAll(handles);
    },
  };
}

export function createNativeBackKey(plugin: BackButtonPlugin): BackKeyApi {
  return {
    handleBackKey(handler: BackKeyHandler) {
      // While a listener is registered the plug-in no longer walks the web view's history (nor
      // closes the app) by itself: every press comes here.
      const handle = plugin.addListener("backButton", () => {
        void handler().then((handled) => (handled ? undefined : plugin.exitApp()));
      });
      return () => removeAll([handle]);
    },
  };
}
