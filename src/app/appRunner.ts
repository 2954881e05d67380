import type { AppConfig } from "../config/AppConfig";
import { firebaseOptions } from "../config/GeneratedConfig";
import { PageOpener } from "../navigation/PageOpener";
import { publishAnalyticsDefaults, startAnalytics } from "../platform/analytics";
import { devLog } from "../platform/devlog";
import { AnalyticsListener } from "./AnalyticsListener";
import { reportZoneError } from "./crashReporting";

export interface LaunchDeps {
  /** Mounts the root of the screen tree. */
  showRoot(config: AppConfig): void;
  /** Starts the analytics service; replaced in tests. */
  startAnalytics?: () => Promise<void>;
}

/** Starts the analytics service without waiting, and shows the root. */
function launchApp(config: AppConfig, deps: LaunchDeps): void {
  const start =
    deps.startAnalytics ??
    (() => {
      publishAnalyticsDefaults(firebaseOptions);
      return startAnalytics();
    });
  start()
    .then(() => {
      PageOpener.instance.interceptors.push(AnalyticsListener.instance);
    })
    .catch((error: unknown) => {
      devLog("Firebase init(analytics) failed", { level: 0, name: "" });
      devLog(String(error), { level: 0, name: "" });
    });
  deps.showRoot(config);
}

/**
 * Starts the services and returns at once; the app is launched when they have
 * ended. A failed start-up is reported first, then the app launches all the same.
 */
export function appRunner(
  config: AppConfig,
  startServices: (config: AppConfig) => Promise<void>,
  deps: LaunchDeps,
): void {
  let started: Promise<void>;
  try {
    started = startServices(config);
  } catch (error) {
    started = Promise.reject(error);
  }
  started.then(
    () => launchApp(config, deps),
    (error: unknown) => {
      reportZoneError(error);
      launchApp(config, deps);
    },
  );
}
