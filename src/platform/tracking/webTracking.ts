import type { TrackingApi } from "./types";

/** Browsers have no tracking prompt: there is nothing to ask. */
export const webTracking = {
  requestAuthorization: async () => {},
} satisfies TrackingApi;
