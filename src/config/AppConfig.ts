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
  readonly theme: ThemeData;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly ConfiguredAdUnit[];
  readonly bannerUnits: readonly ConfiguredAdUnit[];
  readonly nativeUnits: readonly ConfiguredAdUnit[];
  /** Milliseconds. */
  readonly interstitialInterval: number;
  readonly firstFlag: boolean;
  readonly constantRecord: ConstantRecord;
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
export class AppConfig {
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
  readonly interstitialInterval: number;
  readonly firstFlag: boolean;
  readonly constantRecord: ConstantRecord;
  // Seven optional slots that no configuration sets and nothing reads.
  readonly spareOption1: unknown;
  readonly spareOption2: unknown;
  readonly spareOption3: unknown;
  readonly initialRoute: string;
  readonly statsEndpoint: StatsEndpoint;
  readonly firstKey: string;
  readonly secondKey: string;
  readonly rating: RatingConfig;
  readonly spareOption4: unknown;
  readonly crashReport: CrashReportConfig;
  readonly spareOption5: unknown;
  readonly spareOption6: unknown;
  readonly spareOption7: unknown;
  readonly lastFlag: boolean;

  constructor(fields: AppConfigFields) {
    this.name = fields.name;
    this.version = fields.version;
    this.buildNumber = fields.buildNumber;
    this.appId = fields.appId;
    this.builderVersion = fields.builderVersion;
    this.pages = fields.pages;
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialUnits = fields.interstitialUnits;
    this.bannerUnits = fields.bannerUnits;
    this.nativeUnits = fields.nativeUnits;
    this.interstitialInterval = fields.interstitialInterval;
    this.firstFlag = fields.firstFlag;
    this.constantRecord = fields.constantRecord;
    this.spareOption1 = fields.spareOption1;
    this.spareOption2 = fields.spareOption2;
    this.spareOption3 = fields.spareOption3;
    this.initialRoute = fields.initialRoute;
    this.statsEndpoint = fields.statsEndpoint;
    this.firstKey = fields.firstKey;
    this.secondKey = fields.secondKey;
    this.rating = fields.rating;
    this.spareOption4 = fields.spareOption4;
    this.crashReport = fields.crashReport;
    this.spareOption5 = fields.spareOption5;
    this.spareOption6 = fields.spareOption6;
    this.spareOption7 = fields.spareOption7;
    this.lastFlag = fields.lastFlag;
  }
}
