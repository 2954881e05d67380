// The store's icons, given as the installed Material font numbers them (the toolkit's glyph
// table has no entries for these yet, and passes the font's own numbers through unchanged).

/** Refresh (the toolkit's 0xE514). */
export const refreshGlyph = 0xe5d5;
/** An image that could not be shown, on product cards (the toolkit's 0xF11F). */
export const imageErrorGlyph = 0xf116;
/** A broken picture, in the carousel and the full-screen gallery. */
export const brokenImageGlyph = 0xe3ad;
