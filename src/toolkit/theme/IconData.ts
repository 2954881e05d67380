/** A glyph of an icon font: its code point and the registered font family. */
export class IconData {
  readonly codePoint: number;
  readonly fontFamily: string;
  /** The package that ships the font, where it comes from one. */
  readonly fontPackage: string | undefined;
  /** Whether the glyph is mirrored in right-to-left text. */
  readonly matchTextDirection: boolean;

  constructor(
    codePoint: number,
    fontFamily: string,
    options: { fontPackage?: string; matchTextDirection?: boolean } = {},
  ) {
    this.codePoint = codePoint;
    this.fontFamily = fontFamily;
    this.fontPackage = options.fontPackage;
    this.matchTextDirection = options.matchTextDirection ?? false;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IconData &&
      other.codePoint === this.codePoint &&
      other.fontFamily === this.fontFamily &&
      other.fontPackage === this.fontPackage &&
      other.matchTextDirection === this.matchTextDirection
    );
  }

  hashCode(): number {
    let hash = this.codePoint | 0;
    for (const text of [this.fontFamily, this.fontPackage ?? ""]) {
      for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    }
    return this.matchTextDirection ? hash ^ 1 : hash;
  }
}
