import { record } from "../toolkit/record/record";

export interface RatingConfigFields {
  readonly enabled: boolean;
  /** Days after the first start before the prompt may first appear. */
  readonly minDays: number;
  /** Days to wait after the user chose to be reminded later. */
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly prompt: string;
}

/** The rate-app prompt's settings. Compared by identity. */
export class RatingConfig extends record<RatingConfigFields>() {}
