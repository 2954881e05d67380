import { alphaOf } from "../toolkit/theme/Color";
import type { ThemeData } from "../toolkit/theme/ThemeData";

/**
 * The app bars' elevation for a theme: undefined (the default elevation) when the primary
 * colour is fully opaque, 0 when it is see-through, so no shadow shows through it.
 */
export function appBarElevationFor(theme: ThemeData): number | undefined {
  return alphaOf(theme.primaryColor) === 255 ? undefined : 0;
}
