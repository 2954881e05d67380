import { Capacitor } from "@capacitor/core";
import { createNativeUrlLauncher } from "./nativeUrlLauncher";
import type { UrlLauncher } from "./types";
import { createWebUrlLauncher } from "./webUrlLauncher";

export type { LaunchOptions, UrlLauncher } from "./types";

let current: UrlLauncher | undefined;

/** The system's URL launcher: the App Launcher plug-in natively, the browser on the web. */
export function urlLauncher(): UrlLauncher {
  current ??= Capacitor.isNativePlatform() ? createNativeUrlLauncher() : createWebUrlLauncher();
  return current;
}

/** Replaces the launcher (tests); undefined restores the platform's. */
export function setUrlLauncher(next: UrlLauncher | undefined): void {
  current = next;
}
