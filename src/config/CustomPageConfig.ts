import { copyRecord } from "../toolkit/record/record";
import type { AppBarAction } from "./AppBarAction";
import {
  baseComparedFields,
  type PageCompared,
  type PageConfigFields,
  pageKind,
} from "./PageConfig";

export interface CustomPageConfigFields extends PageConfigFields {
  /** The packaged "index.html" of the page, under "downloaded_assets/". */
  readonly assetPath: string;
  readonly customFlag1: boolean;
  readonly customFlag2: boolean;
  readonly customFlag3: boolean;
  readonly customFlag4: boolean;
}

/** An HTML page packaged with the app. */
export class CustomPageConfig extends pageKind<CustomPageConfigFields>() {
  static override readonly compared = [
    "spare5",
    "assetPath",
    "customFlag1",
    ...baseComparedFields("pageActions"),
    "customFlag2",
    "customFlag3",
    "customFlag4",
  ] satisfies PageCompared<CustomPageConfigFields>;

  /** The same configuration with a new actions list and/or a new asset path. */
  copyWith(changes: { actions?: readonly AppBarAction[]; assetPath?: string }): CustomPageConfig {
    return copyRecord(this, { pageActions: changes.actions, assetPath: changes.assetPath });
  }
}
