import type { Permission } from "../platform/permissions";
import { record } from "../toolkit/record/record";
import type { IconData } from "../toolkit/theme/IconData";
import type { ThemeData } from "../toolkit/theme/ThemeData";
import type { AppBarAction } from "./AppBarAction";
import type { NativeAdKinds } from "./NativeAdKinds";
import type { SearchType } from "./SearchType";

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
 * What a page configuration keeps of fields `F`: everything as given, except that the
 * base actions are kept as `pageActions`, since `actions` is the getter a kind may answer
 * with a list of its own.
 */
export type StoredPageFields<F extends PageConfigFields> = Omit<F, "actions"> & {
  readonly pageActions: readonly AppBarAction[];
};

/** The compared-field list of a page kind with fields `F`. */
export type PageCompared<F extends PageConfigFields> = readonly (keyof StoredPageFields<F>)[];

/**
 * The base fields in compared order, with the actions list the kind compares and any
 * fields the kind compares between spare4 and showBanner.
 */
export function baseComparedFields<
  A extends "pageActions" | "aboutActions",
  K extends string = never,
>(
  actions: A,
  afterSpare4: readonly K[] = [],
): readonly (keyof StoredPageFields<PageConfigFields> | A | K)[] {
  return [
    "route",
    "icon",
    "title",
    "searchType",
    "extraText",
    "subtitle",
    "searchKeywords",
    "navigationKind",
    "flagOne",
    actions,
    "spare1",
    "spare2",
    "theme",
    "spare3",
    "spare4",
    ...afterSpare4,
    "showBanner",
    "bannerKinds",
    "interstitialKinds",
    "flagTwo",
    "permissions",
    "nativeAdKinds",
  ];
}

/**
 * The configuration of one page. Two configurations are equal when they are of the same
 * kind and the fields that kind compares (its static `compared`) are equal, lists element
 * by element.
 */
export abstract class PageConfig extends record<StoredPageFields<PageConfigFields>>(
  baseComparedFields("pageActions"),
) {
  constructor({ actions, ...fields }: PageConfigFields) {
    super({ ...fields, pageActions: actions });
  }

  /** The page's own app-bar actions. */
  get actions(): readonly AppBarAction[] {
    return this.pageActions;
  }
}

/** The base class of a page kind with fields `F`. */
export function pageKind<F extends PageConfigFields>() {
  return PageConfig as unknown as (abstract new (
    fields: F,
  ) => PageConfig & Readonly<StoredPageFields<F>>) & { readonly compared: readonly PropertyKey[] };
}
