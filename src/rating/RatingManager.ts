import type { AppConfig } from "../config/AppConfig";
import type { RatingConfig } from "../config/RatingConfig";
import {
  defaultRaterDeps,
  type RateDialogButton,
  Rater,
  type RaterApi,
  type RaterSettings,
} from "../platform/rater";
import { createProvider, rootContainer } from "../toolkit";

export const defaultRatingMessage =
  "If you like this app, please take a little bit of your time to review it !\n" +
  "It really helps us and it shouldn't take you more than one minute.";

/** What the rate dialog shows and whom it tells about the answer. */
export interface RateDialogRequest {
  readonly title: string;
  readonly message: string;
  readonly rateButton: string;
  readonly noButton: string;
  readonly laterButton: string;
  /** The user chose one of the three buttons. */
  onButton(button: RateDialogButton): void;
  /** The dialog was closed without a button (a tap outside it, the back key). */
  onDismissed(): void;
}

/** Puts the rate dialog on screen over the calling screen. */
export type RateDialogPresenter = (request: RateDialogRequest) => void;

export type MakeRater = (settings: RaterSettings) => RaterApi;

const makePlatformRater: MakeRater = (settings) => new Rater(settings, defaultRaterDeps);

/** The rater's settings for a rating record. */
function raterSettingsFor(config: RatingConfig): RaterSettings {
  return {
    preferencesPrefix: "rateApp_",
    googlePlayIdentifier: config.storeAppId,
    appStoreIdentifier: "",
    minDays: config.minDays,
    remindDays: config.remindDays,
    minLaunches: 0,
    remindLaunches: 0,
  };
}

/** The dialog's message: the record's prompt, or the default two-line text when it has none. */
function ratingMessage(prompt: string | null | undefined): string {
  return prompt ?? defaultRatingMessage;
}

/** Asks the user now and then to rate the app, when the rater's conditions are met. */
export class RatingManager {
  // Kept in the root container: one for the whole run of the app, a new one after a reset (tests).
  private static readonly provider = createProvider(() => new RatingManager(), {
    name: "RatingManager",
  });

  /** The single manager, made on first use. */
  static get instance(): RatingManager {
    return rootContainer.read(RatingManager.provider);
  }

  private raterValue: RaterApi | undefined;
  private configValue: RatingConfig | undefined;
  initialised = false;
  private startedValue: Promise<void> = Promise.resolve();
  /** A dialog or the system's prompt is on screen: later frames must not open another. */
  private dialogOpen = false;

  get rater(): RaterApi {
    if (this.raterValue === undefined) throw new Error("RatingManager.rater is not set");
    return this.raterValue;
  }

  private set rater(rater: RaterApi) {
    if (this.raterValue !== undefined) throw new Error("RatingManager.rater is already set");
    this.raterValue = rater;
  }

  /** Whether `init` has given the manager its record. */
  get isConfigured(): boolean {
    return this.configValue !== undefined;
  }

  get config(): RatingConfig {
    if (this.configValue === undefined) throw new Error("RatingManager.config is not set");
    return this.configValue;
  }

  private set config(config: RatingConfig) {
    if (this.configValue !== undefined) throw new Error("RatingManager.config is already set");
    this.configValue = config;
  }

  /** Called once at start-up. A failed rater start is not caught: it reaches crash reporting. */
  init(appConfig: AppConfig, makeRater: MakeRater = makePlatformRater): void {
    this.config = appConfig.rating;
    if (!this.config.enabled) return;
    this.rater = makeRater(raterSettingsFor(this.config));
    const reading = this.rater.init();
    void reading.then(() => this.markRatingReady());
    this.startedValue = reading.then(
      () => {},
      () => {},
    );
  }

  /**
   * Settles once the rater has read its saved state or failed to (that error goes its own way,
   * to crash reporting); at once when no rater is made.
   */
  get started(): Promise<void> {
    return this.startedValue;
  }

  markRatingReady(): void {
    this.initialised = true;
  }

  /** Shows the prompt when it is due; called after every frame that built a page. */
  showIfDue(present: RateDialogPresenter): void {
    if (!this.config.enabled) return;
    if (!this.initialised) return;
    if (this.dialogOpen) return;
    if (!this.rater.shouldOpenDialog()) return;
    if (this.rater.usesSystemPrompt) {
      // The system decides whether its prompt appears and tells nothing of the answer: wait the
      // remind days before asking again, also after a failed request, whose error still
      // reaches crash reporting.
      this.dialogOpen = true;
      void this.rater.requestSystemReview().finally(() => {
        this.dialogOpen = false;
        void this.rater.callEvent("later");
      });
      return;
    }
    this.dialogOpen = true;
    present({
      title: "Rate app",
      message: ratingMessage(this.config.prompt),
      rateButton: "RATE",
      noButton: "NO THANKS",
      laterButton: "MAYBE LATER",
      onButton: (button) => {
        this.dialogOpen = false;
        void this.rater.callEvent(button);
      },
      onDismissed: () => {
        this.dialogOpen = false;
        this.onRateDialogDismissed();
      },
    });
  }

  /** A dialog closed without an answer counts as "MAYBE LATER". */
  onRateDialogDismissed(): void {
    void this.rater.callEvent("later");
  }
}
