import type { PageConfig } from "../config/PageConfig";
import type { OpenContinuation, PageOpenInterceptor } from "../navigation/PageOpenInterceptor";
import { getPreferences, type Preferences } from "../platform/preferences";
import { reportZoneError } from "./crashReporting";

export const analyticsEnabledKey = "FIREBASE_ANALYTICS_ENABLED";

let cachedPreferences: Preferences | undefined;

/** The user's analytics opt-in; true when never set. Throws when the stored value is not a bool. */
export async function readAnalyticsEnabled(): Promise<boolean> {
  cachedPreferences ??= await getPreferences();
  return (await cachedPreferences.getBool(analyticsEnabledKey)) ?? true;
}

/** Forgets the fetched preferences handle (tests). */
export function resetCachedPreferences(): void {
  cachedPreferences = undefined;
}

/** Stands for the analytics service; it holds no data. */
class AnalyticsHandle {}

/**
 * Listens to page openings for analytics. It never takes an opening over and
 * records nothing: the service is only started in this app.
 */
export class AnalyticsListener implements PageOpenInterceptor {
  private static single: AnalyticsListener | undefined;

  static get instance(): AnalyticsListener {
    AnalyticsListener.single ??= new AnalyticsListener();
    return AnalyticsListener.single;
  }

  /** Drops the single instance (tests). */
  static reset(): void {
    AnalyticsListener.single = undefined;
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
