/** The iOS App Tracking Transparency prompt. */
export interface TrackingApi {
  /** Asks the user for tracking authorisation; resolves when the user has answered. */
  requestAuthorization(): Promise<void>;
}
