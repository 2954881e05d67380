/**
 * The analytics service: only its default app is started. The SDK is fetched once the screen
 * shown at the start has been painted, so that neither its download nor its set-up delays
 * that screen.
 */
export type AnalyticsOptions = Readonly<Record<string, string>>;

type DefaultsHolder = { __FIREBASE_DEFAULTS__?: { config?: AnalyticsOptions } };

/** Publishes the app's service configuration as the SDK's defaults. */
export function publishAnalyticsDefaults(options: AnalyticsOptions | undefined): void {
  (globalThis as DefaultsHolder).__FIREBASE_DEFAULTS__ =
    options === undefined ? undefined : { config: options };
}

// A page that is not on screen paints no frames: it waits no longer than this.
const LONGEST_WAIT_MS = 1000;

/** Settles once the browser has painted its next frame (or after LONGEST_WAIT_MS). */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, LONGEST_WAIT_MS);
    if (typeof requestAnimationFrame !== "function") return;
    // A frame callback runs just before its frame is painted; a task queued from it runs after.
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}

/** Starts the default app with no name and no options: the SDK reads its defaults. */
export async function startAnalytics(): Promise<void> {
  await afterNextPaint();
  const { initializeApp } = await import("firebase/app");
  initializeApp();
}
