import type { DevicePlatform } from "../device";
import type { Preferences } from "../preferences";
import { afterAnswer, conditionsMet, firstStartConditions } from "./raterConditions";
import type { RateDialogButton, RaterApi, RaterConditions, RaterSettings } from "./types";

export interface RaterDeps {
  readonly preferences: () => Promise<Preferences>;
  /** Opens an address outside the app (the store page). */
  readonly openUrl: (url: string) => Promise<void>;
  readonly platform: () => DevicePlatform;
  /** The system's review prompt, where a plug-in provides one. */
  readonly systemReview?: () => Promise<void>;
}

/** The store page of the app for the platform it runs on. */
export function storeUrl(settings: RaterSettings, platform: DevicePlatform): string {
  if (platform === "ios" && settings.appStoreIdentifier !== "") {
    return `https://apps.apple.com/app/id${encodeURIComponent(settings.appStoreIdentifier)}`;
  }
  const id = encodeURIComponent(settings.googlePlayIdentifier);
  return platform === "android"
    ? `market://details?id=${id}`
    : `https://play.google.com/store/apps/details?id=${id}`;
}

/** The rate-app facility over the preferences: its conditions survive restarts. */
export class Rater implements RaterApi {
  private conditions: RaterConditions | null = null;

  constructor(
    readonly settings: RaterSettings,
    private readonly deps: RaterDeps,
  ) {}

  private key(name: keyof RaterConditions): string {
    return `${this.settings.preferencesPrefix}${name}`;
  }

  async init(): Promise<void> {
    const prefs = await this.deps.preferences();
    const now = Date.now();
    const baseLaunchDate = await prefs.getInt(this.key("baseLaunchDate"));
    const saved: RaterConditions =
      baseLaunchDate === undefined
        ? firstStartConditions(now)
        : {
            baseLaunchDate,
            launches: (await prefs.getInt(this.key("launches"))) ?? 0,
            reminded: (await prefs.getBool(this.key("reminded"))) ?? false,
            doNotOpenAgain: (await prefs.getBool(this.key("doNotOpenAgain"))) ?? false,
          };
    const counted = { ...saved, launches: saved.launches + 1 };
    await this.save(prefs, counted);
    this.conditions = counted;
  }

  shouldOpenDialog(): boolean {
    return this.conditions !== null && conditionsMet(this.conditions, this.settings, Date.now());
  }

  async callEvent(button: RateDialogButton): Promise<void> {
    if (this.conditions === null) return;
    this.conditions = afterAnswer(this.conditions, button, Date.now());
    await this.save(await this.deps.preferences(), this.conditions);
    if (button === "rate") {
      await this.deps.openUrl(storeUrl(this.settings, this.deps.platform()));
    }
  }

  get usesSystemPrompt(): boolean {
    return this.deps.platform() !== "android" && this.deps.systemReview !== undefined;
  }

  async requestSystemReview(): Promise<void> {
    await this.deps.systemReview?.();
  }

  private async save(prefs: Preferences, conditions: RaterConditions): Promise<void> {
    await prefs.setInt(this.key("baseLaunchDate"), conditions.baseLaunchDate);
    await prefs.setInt(this.key("launches"), conditions.launches);
    await prefs.setBool(this.key("reminded"), conditions.reminded);
    await prefs.setBool(this.key("doNotOpenAgain"), conditions.doNotOpenAgain);
  }
}
