import { copyRecord } from "../toolkit/record/record";
import type { AppBarAction } from "./AppBarAction";
import {
  baseComparedFields,
  type PageCompared,
  type PageConfigFields,
  pageKind,
} from "./PageConfig";

export interface AboutPageConfigFields extends PageConfigFields {
  readonly aboutText: string;
  /** Not compared: two about pages differing only here are equal. */
  readonly developerPageAddress: string;
  readonly aboutOption1?: unknown;
  readonly aboutList: readonly unknown[];
  readonly privacyPolicyAddress: string;
  readonly aboutOption2?: unknown;
  readonly aboutOption3?: unknown;
  readonly aboutOption4?: unknown;
  readonly aboutActions: readonly AppBarAction[];
}

/**
 * The about page. Its app-bar actions are `aboutActions`, which `actions` answers, which
 * `copyWith({ actions })` replaces and which take the place of the base actions in its equality.
 */
export class AboutPageConfig extends pageKind<AboutPageConfigFields>() {
  static override readonly compared = [
    "spare5",
    "aboutText",
    "aboutOption1",
    "aboutList",
    "privacyPolicyAddress",
    "aboutOption2",
    "aboutOption3",
    "aboutOption4",
    ...baseComparedFields("aboutActions"),
  ] satisfies PageCompared<AboutPageConfigFields>;

  override get actions(): readonly AppBarAction[] {
    return this.aboutActions;
  }

  /** The same configuration with a new actions list and/or a new navigation kind. */
  copyWith(changes: {
    actions?: readonly AppBarAction[];
    navigationKind?: string;
  }): AboutPageConfig {
    return copyRecord(this, {
      aboutActions: changes.actions,
      navigationKind: changes.navigationKind,
    });
  }
}
