import { record } from "../record/record";

export interface IconDataFields {
  readonly codePoint: number;
  readonly fontFamily: string;
  /** The package that ships the font, where it comes from one. */
  readonly fontPackage: string | undefined;
  /** Whether the glyph is mirrored in right-to-left text. */
  readonly matchTextDirection: boolean;
}

/** A glyph of an icon font: its code point and the registered font family. */
export class IconData extends record<IconDataFields>([
  "codePoint",
  "fontFamily",
  "fontPackage",
  "matchTextDirection",
]) {
  constructor(
    codePoint: number,
    fontFamily: string,
    options: { fontPackage?: string; matchTextDirection?: boolean } = {},
  ) {
    super({
      codePoint,
      fontFamily,
      fontPackage: options.fontPackage,
      matchTextDirection: options.matchTextDirection ?? false,
    });
  }
}
