import { record } from "../toolkit/record/record";

export interface StatsEndpointFields {
  /** "https://" and the host, no path and no trailing "/". */
  readonly baseAddress: string;
  /** The app's identifier at the service, in UUID form. */
  readonly appIdentifier: string;
  /** Eight hexadecimal digits: the key of the request signature. */
  readonly appKey: string;
  readonly enabled: boolean;
}

/** The maker's usage-statistics service for this app. Compared by identity. */
export class StatsEndpoint extends record<StatsEndpointFields>() {}
