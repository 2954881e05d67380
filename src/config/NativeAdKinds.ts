import { record } from "../toolkit/record/record";

export interface NativeAdKindsFields {
  readonly kinds: readonly string[];
}

/** The native ad kinds a page's ad cards accept, such as "adMobNative". */
export class NativeAdKinds extends record<NativeAdKindsFields>(["kinds"]) {
  constructor(kinds: readonly string[]) {
    super({ kinds });
  }
}
