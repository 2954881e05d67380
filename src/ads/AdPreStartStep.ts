import { createProvider, rootContainer } from "../toolkit";

/** A step awaited once before the first ad network starts; it has nothing to do here. */
export class AdPreStartStep {
  // Kept in the root container: one for the whole run of the app, a new one after a reset (tests).
  private static readonly provider = createProvider(() => new AdPreStartStep(), {
    name: "AdPreStartStep",
  });

  /** The single step, made on first use. */
  static get instance(): AdPreStartStep {
    return rootContainer.read(AdPreStartStep.provider);
  }

  async check(): Promise<boolean> {
    return false;
  }

  async run(): Promise<void> {
    await this.check();
  }
}
