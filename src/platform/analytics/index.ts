/**
 * The analytics service: only its default app is started. The SDK is loaded on
 * demand so it never delays the first screen.
 */
export type AnalyticsOptions = Readonly<Record<string, string>>;

type DefaultsHolder = { __FIREBASE_DEFAULTS__?: { config?: AnalyticsOptions } };

/** Publishes the app's service configuration as the SDK's defaults. */
export function publishAnalyticsDefaults(options: AnalyticsOptions | undefined): void {
  (globalThis as DefaultsHolder).__FIREBASE_DEFAULTS__ =
    options === undefined ? undefined : { config: options };
}

/** Starts the default app with no name and no options: the SDK reads its defaults. */
export async function startAnalytics(): Promise<void> {
  const { initializeApp } = await import("firebase/app");
  initializeApp();
}
