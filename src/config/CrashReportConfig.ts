/** Crash reporting settings. */
export class CrashReportConfig {
  /** The maker's number for the app (decimal digits), set as the crash-report user id. */
  readonly makerAppNumber: string;
  /** https address: the project's public key as user, the service's host, the project number as path. */
  readonly dsn: string;

  constructor(fields: { makerAppNumber: string; dsn: string }) {
    this.makerAppNumber = fields.makerAppNumber;
    this.dsn = fields.dsn;
  }
}
