/** A configured ad unit as generated: its kind ("adMobBanner", "adMobInterstitial", ...) and id. */
export interface AdUnitConfig {
  readonly kind: string;
  readonly unitId: string;
}

/**
 * An ad unit as the app's record carries it. The advertising code builds the units from their
 * configurations and knows their own types; the record needs only the kind.
 */
export interface ConfiguredAdUnit {
  readonly kind: string;
}
