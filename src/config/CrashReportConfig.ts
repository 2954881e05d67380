import { record } from "../toolkit/record/record";

export interface CrashReportConfigFields {
  /** The maker's number for the app (decimal digits), set as the crash-report user id. */
  readonly makerAppNumber: string;
  /** https address: the project's public key as user, the service's host, the project number as path. */
  readonly dsn: string;
}

/** Crash reporting settings. Compared by identity. */
export class CrashReportConfig extends record<CrashReportConfigFields>() {}
