/** The maker's usage-statistics service for this app. */
export class StatsEndpoint {
  /** "https://" and the host, no path and no trailing "/". */
  readonly baseAddress: string;
  /** The app's identifier at the service, in UUID form. */
  readonly appIdentifier: string;
  /** Eight hexadecimal digits: the key of the request signature. */
  readonly appKey: string;
  readonly enabled: boolean;

  constructor(fields: {
    baseAddress: string;
    appIdentifier: string;
    appKey: string;
    enabled: boolean;
  }) {
    this.baseAddress = fields.baseAddress;
    this.appIdentifier = fields.appIdentifier;
    this.appKey = fields.appKey;
    this.enabled = fields.enabled;
  }
}
