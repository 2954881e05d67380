/**
 * The icon faces of fonts.css that the first screen does not draw with (the drawer's page
 * icons use them). A face is fetched only when a layout first finds text in it; until it has
 * arrived its icons are blank (the icon faces block rather than show a fallback glyph), and its
 * arrival lays the screen out and paints it again.
 */
const laterIconFaces = ['400 1em "FontAwesome5"', '900 1em "FontAwesome5_Solid"'] as const;

/**
 * Loads the icon faces the first screen did not need, so that the screens that use them show
 * their icons in their first frame. Call it once the first screen is up. A face that fails to
 * load is asked for again where it is used, as if it had never been loaded early.
 */
export function loadIconFonts(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  if (fonts === undefined) return;
  for (const face of laterIconFaces) fonts.load(face).catch(() => {});
}
