import type { PageConfig } from "../config/PageConfig";
import type { OpenContinuation, PageOpenInterceptor } from "../navigation/PageOpenInterceptor";
import { getPreferences, type Preferences } from "../platform/preferences";
import { createProvider, rootContainer } from "../toolkit";
import { reportZoneError } from "./crashReporting";

const analyticsEnabledKey = "FIREBASE_ANALYTICS_ENABLED";

/** The preferences handle, fetched on the first read of the opt-in; a failed fetch is not kept. */
const preferencesHandle = createProvider<{ current: Preferences | undefined }>(
  () => ({ current: undefined }),
  { name: "analytics preferences" },
);

/** The user's analytics opt-in; true when never set. Throws when the stored value is not a bool. */
async function readAnalyticsEnabled(): Promise<boolean> {
  const handle = rootContainer.read(preferencesHandle);
  handle.current ??= await getPreferences();
  return (await handle.current.getBool(analyticsEnabledKey)) ?? true;
}

/** Stands for the analytics service; it holds no data. */
class AnalyticsHandle {}

/**
 * Listens to page openings for analytics. It never takes an opening over and
 * records nothing: the service is only started in this app.
 */
export class AnalyticsListener implements PageOpenInterceptor {
  // Kept in the root container: one for the whole run of the app, a new one after a reset (tests).
  private static readonly provider = createProvider(() => new AnalyticsListener(), {
    name: "AnalyticsListener",
  });

  /** The single listener, made on first use. */
  static get instance(): AnalyticsListener {
    return rootContainer.read(AnalyticsListener.provider);
  }

  readonly analytics = new AnalyticsHandle();
  enabled = true;

  private constructor() {
    // A failed read is not handled here: it reaches crash reporting, and the opt-in stays on.
    readAnalyticsEnabled().then((enabled) => {
      this.enabled = enabled;
    }, reportZoneError);
  }

  interceptOpen(_page: PageConfig, _continuation: OpenContinuation): boolean {
    return false;
  }

  onPageOpened(_page: PageConfig): void {}
}
