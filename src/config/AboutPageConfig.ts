import type { AppBarAction } from "./AppBarAction";
import { PageConfig, type PageConfigFields } from "./PageConfig";

export interface AboutPageConfigFields extends PageConfigFields {
  readonly aboutText: string;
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
 * The about page. Its app-bar actions are `aboutActions`, which `actions` answers and
 * which take the place of the base actions in its equality.
 */
export class AboutPageConfig extends PageConfig {
  readonly aboutText: string;
  /** Not compared: two about pages differing only here are equal. */
  readonly developerPageAddress: string;
  readonly aboutOption1: unknown;
  readonly aboutList: readonly unknown[];
  readonly privacyPolicyAddress: string;
  readonly aboutOption2: unknown;
  readonly aboutOption3: unknown;
  readonly aboutOption4: unknown;
  readonly aboutActions: readonly AppBarAction[];

  constructor(fields: AboutPageConfigFields) {
    super(fields);
    this.aboutText = fields.aboutText;
    this.developerPageAddress = fields.developerPageAddress;
    this.aboutOption1 = fields.aboutOption1;
    this.aboutList = fields.aboutList;
    this.privacyPolicyAddress = fields.privacyPolicyAddress;
    this.aboutOption2 = fields.aboutOption2;
    this.aboutOption3 = fields.aboutOption3;
    this.aboutOption4 = fields.aboutOption4;
    this.aboutActions = fields.aboutActions;
  }

  override get actions(): readonly AppBarAction[] {
    return this.aboutActions;
  }

  /** The same configuration with a new actions list and/or a new navigation kind. */
  copyWith(changes: {
    actions?: readonly AppBarAction[];
    navigationKind?: string;
  }): AboutPageConfig {
    return new AboutPageConfig({
      ...this.baseFields(),
      navigationKind: changes.navigationKind ?? this.navigationKind,
      aboutText: this.aboutText,
      developerPageAddress: this.developerPageAddress,
      aboutOption1: this.aboutOption1,
      aboutList: this.aboutList,
      privacyPolicyAddress: this.privacyPolicyAddress,
      aboutOption2: this.aboutOption2,
      aboutOption3: this.aboutOption3,
      aboutOption4: this.aboutOption4,
      aboutActions: changes.actions ?? this.aboutActions,
    });
  }

  protected comparedFields(): readonly unknown[] {
    return [
      this.spare5,
      this.aboutText,
      this.aboutOption1,
      this.aboutList,
      this.privacyPolicyAddress,
      this.aboutOption2,
      this.aboutOption3,
      this.aboutOption4,
      ...this.baseComparedFields(this.aboutActions),
    ];
  }
}
