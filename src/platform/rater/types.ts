/** The rate-app facility: launch conditions kept in preferences, the store page, a system prompt. */

export type RateDialogButton = "rate" | "noThanks" | "later";

export interface RaterSettings {
  /** Prefix of the preference keys that hold the conditions ("rateApp_"). */
  readonly preferencesPrefix: string;
  /** The app's package name on Google Play. */
  readonly googlePlayIdentifier: string;
  /** The app's numeric identifier on the App Store; empty when it has none. */
  readonly appStoreIdentifier: string;
  readonly minDays: number;
  /** Days to wait after "later" instead of the minimum days. */
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

/** The saved state of the three conditions. */
export interface RaterConditions {
  /** Milliseconds since 1970: the first start, or the last "later". */
  readonly baseLaunchDate: number;
  /** Launches counted since the base date. */
  readonly launches: number;
  /** Whether a "later" answer has been given, so the remind counts apply. */
  readonly reminded: boolean;
  /** Set by "rate" and "no thanks": the prompt never comes again. */
  readonly doNotOpenAgain: boolean;
}

export interface RaterApi {
  /** Reads the saved conditions (creating them on the first start) and counts this launch. */
  init(): Promise<void>;
  /** Whether all conditions are met now; false before `init` has completed. */
  shouldOpenDialog(): boolean;
  /** Applies an answer: "rate" opens the store page, "rate" and "no thanks" end the prompts. */
  callEvent(button: RateDialogButton): Promise<void>;
  /** True where the system's own review prompt replaces the dialog. */
  readonly usesSystemPrompt: boolean;
  /** Asks the system for its review prompt. */
  requestSystemReview(): Promise<void>;
}
