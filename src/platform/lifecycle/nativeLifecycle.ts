import type { PluginListenerHandle } from "@capacitor/core";
import type { LifecycleApi, LifecycleListener } from "./types";

/** The part of Capacitor's App plug-in that reports pause and resume. */
export interface AppEventsPlugin {
  addListener(eventName: "pause" | "resume", listener: () => void): Promise<PluginListenerHandle>;
}

export function createNativeLifecycle(plugin: AppEventsPlugin): LifecycleApi {
  return {
    addListener(listener: LifecycleListener) {
      const handles = [
        plugin.addListener("pause", () => listener("paused")),
        plugin.addListener("resume", () => listener("resumed")),
      ];
      return () => {
        for (const handle of handles) {
          void handle.then((h) => h.remove());
        }
      };
    },
  };
}
