export interface RatingConfigFields {
  readonly enabled: boolean;
  /** Days after the first start before the prompt may first appear. */
  readonly minDays: number;
  /** Days to wait after the user chose to be reminded later. */
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly prompt: string;
}

/** The rate-app prompt's settings. */
export class RatingConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly prompt: string;

  constructor(fields: RatingConfigFields) {
    this.enabled = fields.enabled;
    this.minDays = fields.minDays;
    this.remindDays = fields.remindDays;
    this.storeAppId = fields.storeAppId;
    this.prompt = fields.prompt;
  }
}
