/**
 * Material icons are named by the toolkit's code points (info is 0xE33D), but the installed
 * "MaterialIcons" font is Google's Material Icons, which numbers its glyphs differently (info
 * is 0xE88E there). This table turns the toolkit's code points of the icons the app and the
 * widgets use into the font's; any other code point is taken to be the font's own.
 */
const TOOLKIT_TO_FONT: ReadonlyMap<number, number> = new Map([
  [0xe33d, 0xe88e], // info
  [0xe092, 0xe5c4], // arrow_back
  [0xe093, 0xe5e0], // arrow_back_ios
  [0xe567, 0xe8b6], // search
  [0xe59c, 0xe8cc], // shopping_cart
  [0xe237, 0xe000], // error
  [0xe3dc, 0xe5d2], // menu
  [0xe404, 0xe5d4], // more_vert
  [0xe514, 0xe5d5], // refresh
]);

/** The installed font's code point for a "MaterialIcons" icon. */
export function materialIconGlyph(codePoint: number): number {
  return TOOLKIT_TO_FONT.get(codePoint) ?? codePoint;
}

/** Named toolkit code points used by the widgets themselves. */
export const MaterialIconCodes = {
  info: 0xe33d,
  arrowBack: 0xe092,
  menu: 0xe3dc,
  moreVert: 0xe404,
} as const;
