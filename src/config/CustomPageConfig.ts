import type { AppBarAction } from "./AppBarAction";
import { PageConfig, type PageConfigFields } from "./PageConfig";

export interface CustomPageConfigFields extends PageConfigFields {
  /** The packaged "index.html" of the page, under "downloaded_assets/". */
  readonly assetPath: string;
  readonly customFlag1: boolean;
  readonly customFlag2: boolean;
  readonly customFlag3: boolean;
  readonly customFlag4: boolean;
}

/** An HTML page packaged with the app. */
export class CustomPageConfig extends PageConfig {
  readonly assetPath: string;
  readonly customFlag1: boolean;
  readonly customFlag2: boolean;
  readonly customFlag3: boolean;
  readonly customFlag4: boolean;

  constructor(fields: CustomPageConfigFields) {
    super(fields);
    this.assetPath = fields.assetPath;
    this.customFlag1 = fields.customFlag1;
    this.customFlag2 = fields.customFlag2;
    this.customFlag3 = fields.customFlag3;
    this.customFlag4 = fields.customFlag4;
  }

  /** The same configuration with a new actions list and/or a new asset path. */
  copyWith(changes: { actions?: readonly AppBarAction[]; assetPath?: string }): CustomPageConfig {
    return new CustomPageConfig({
      ...this.baseFields(),
      actions: changes.actions ?? this.pageActions,
      assetPath: changes.assetPath ?? this.assetPath,
      customFlag1: this.customFlag1,
      customFlag2: this.customFlag2,
      customFlag3: this.customFlag3,
      customFlag4: this.customFlag4,
    });
  }

  protected comparedFields(): readonly unknown[] {
    return [
      this.spare5,
      this.assetPath,
      this.customFlag1,
      ...this.baseComparedFields(this.pageActions),
      this.customFlag2,
      this.customFlag3,
      this.customFlag4,
    ];
  }
}
