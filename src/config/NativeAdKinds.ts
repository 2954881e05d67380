import { hashValues, listsEqual } from "./valueEquality";

/** The native ad kinds a page's ad cards accept, such as "adMobNative". */
export class NativeAdKinds {
  readonly kinds: readonly string[];

  constructor(kinds: readonly string[]) {
    this.kinds = kinds;
  }

  equals(other: unknown): boolean {
    return other instanceof NativeAdKinds && listsEqual(this.kinds, other.kinds);
  }

  hashCode(): number {
    return hashValues(this.kinds);
  }
}
