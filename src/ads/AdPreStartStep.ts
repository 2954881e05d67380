/** A step awaited once before the first ad network starts; it has nothing to do here. */
export class AdPreStartStep {
  private static single: AdPreStartStep | undefined;

  static get instance(): AdPreStartStep {
    AdPreStartStep.single ??= new AdPreStartStep();
    return AdPreStartStep.single;
  }

  async check(): Promise<boolean> {
    return false;
  }

  async run(): Promise<void> {
    await this.check();
  }
}
