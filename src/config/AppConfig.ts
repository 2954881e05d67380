import { record } from "../toolkit/record/record";
import type { ThemeData } from "../toolkit/theme/ThemeData";
import type { ConfiguredAdUnit } from "./AdUnitConfig";
import type { CrashReportConfig } from "./CrashReportConfig";
import type { DrawerConfig } from "./DrawerConfig";
import type { AnyPageHost } from "./PageHost";
import type { RatingConfig } from "./RatingConfig";
import type { StatsEndpoint } from "./StatsEndpoint";

/** A record of two whole numbers and a flag that the app carries but never reads. */
export interface ConstantRecord {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

export interface AppConfigFields {
  readonly name: string;
  readonly version: string;
  readonly buildNumber: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly pages: readonly AnyPageHost[];
  /** The base theme: the app's theme and that of every page without one of its own. */
  readonly theme: ThemeData;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly ConfiguredAdUnit[];
  readonly bannerUnits: readonly ConfiguredAdUnit[];
  readonly nativeUnits: readonly ConfiguredAdUnit[];
  /** Milliseconds. */
  readonly interstitialInterval: number;
  readonly firstFlag: boolean;
  readonly constantRecord: ConstantRecord;
  // Seven optional slots that no configuration sets and nothing reads.
  readonly spareOption1?: unknown;
  readonly spareOption2?: unknown;
  readonly spareOption3?: unknown;
  readonly initialRoute: string;
  readonly statsEndpoint: StatsEndpoint;
  readonly firstKey: string;
  readonly secondKey: string;
  readonly rating: RatingConfig;
  readonly spareOption4?: unknown;
  readonly crashReport: CrashReportConfig;
  readonly spareOption5?: unknown;
  readonly spareOption6?: unknown;
  readonly spareOption7?: unknown;
  readonly lastFlag: boolean;
}

/** The app's configuration record, built once at start-up. Compared by identity. */
export class AppConfig extends record<AppConfigFields>() {}
