import type { Permission } from "../platform/permissions";
import type { IconData } from "../toolkit/theme/IconData";
import type { ThemeData } from "../toolkit/theme/ThemeData";
import type { AppBarAction } from "./AppBarAction";
import type { NativeAdKinds } from "./NativeAdKinds";
import type { SearchType } from "./SearchType";
import { hashValues, listsEqual } from "./valueEquality";

export interface PageConfigFields {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly extraText?: string;
  readonly subtitle?: string;
  readonly searchKeywords: readonly string[];
  /** "drawer", "none", or any other text for the default leading button. */
  readonly navigationKind?: string;
  readonly flagOne: boolean;
  readonly spare1?: unknown;
  readonly spare2?: unknown;
  readonly actions: readonly AppBarAction[];
  /** Absent: the app's base theme applies. */
  readonly theme?: ThemeData;
  readonly spare3?: unknown;
  readonly spare4?: unknown;
  readonly showBanner: boolean;
  readonly flagTwo: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly permissions: readonly Permission[];
  readonly spare5?: unknown;
  readonly nativeAdKinds?: NativeAdKinds;
}

/**
 * The configuration of one page. Two configurations are equal when they are of the same
 * kind and the fields that kind compares are equal (lists element by element).
 */
export abstract class PageConfig {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly extraText: string | undefined;
  readonly subtitle: string | undefined;
  readonly searchKeywords: readonly string[];
  readonly navigationKind: string | undefined;
  readonly flagOne: boolean;
  // The spare fields hold nothing in any configuration; they still take part in equality.
  readonly spare1: unknown;
  readonly spare2: unknown;
  /** The actions given to the base; read them through `actions`. */
  readonly pageActions: readonly AppBarAction[];
  readonly theme: ThemeData | undefined;
  readonly spare3: unknown;
  readonly spare4: unknown;
  readonly showBanner: boolean;
  readonly flagTwo: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly permissions: readonly Permission[];
  readonly spare5: unknown;
  readonly nativeAdKinds: NativeAdKinds | undefined;

  constructor(fields: PageConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.extraText = fields.extraText;
    this.subtitle = fields.subtitle;
    this.searchKeywords = fields.searchKeywords;
    this.navigationKind = fields.navigationKind;
    this.flagOne = fields.flagOne;
    this.spare1 = fields.spare1;
    this.spare2 = fields.spare2;
    this.pageActions = fields.actions;
    this.theme = fields.theme;
    this.spare3 = fields.spare3;
    this.spare4 = fields.spare4;
    this.showBanner = fields.showBanner;
    this.flagTwo = fields.flagTwo;
    this.bannerKinds = fields.bannerKinds;
    this.interstitialKinds = fields.interstitialKinds;
    this.permissions = fields.permissions;
    this.spare5 = fields.spare5;
    this.nativeAdKinds = fields.nativeAdKinds;
  }

  /** The page's own app-bar actions. */
  get actions(): readonly AppBarAction[] {
    return this.pageActions;
  }

  /** The fields this kind compares, in order. */
  protected abstract comparedFields(): readonly unknown[];

  /**
   * The base fields in compared order, with the actions list the kind compares and any
   * fields the kind compares between spare4 and showBanner.
   */
  protected baseComparedFields(
    actions: readonly AppBarAction[],
    afterSpare4: readonly unknown[] = [],
  ): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.extraText,
      this.subtitle,
      this.searchKeywords,
      this.navigationKind,
      this.flagOne,
      actions,
      this.spare1,
      this.spare2,
      this.theme,
      this.spare3,
      this.spare4,
      ...afterSpare4,
      this.showBanner,
      this.bannerKinds,
      this.interstitialKinds,
      this.flagTwo,
      this.permissions,
      this.nativeAdKinds,
    ];
  }

  /** The base fields as given, for building a changed copy. */
  protected baseFields(): PageConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      extraText: this.extraText,
      subtitle: this.subtitle,
      searchKeywords: this.searchKeywords,
      navigationKind: this.navigationKind,
      flagOne: this.flagOne,
      spare1: this.spare1,
      spare2: this.spare2,
      actions: this.pageActions,
      theme: this.theme,
      spare3: this.spare3,
      spare4: this.spare4,
      showBanner: this.showBanner,
      flagTwo: this.flagTwo,
      bannerKinds: this.bannerKinds,
      interstitialKinds: this.interstitialKinds,
      permissions: this.permissions,
      spare5: this.spare5,
      nativeAdKinds: this.nativeAdKinds,
    };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof PageConfig)) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return listsEqual(this.comparedFields(), other.comparedFields());
  }

  hashCode(): number {
    return hashValues(this.comparedFields());
  }
}
