import type { Color } from "./Color";
import type { ColorScheme } from "./ColorScheme";

/** The colour of large primary areas (app bars, drawer header): surface in a dark scheme, else primary. */
export function primarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === "dark" ? scheme.surface : scheme.primary;
}

/** The colour of text and icons on `primarySurfaceColor`. */
export function onPrimarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === "dark" ? scheme.onSurface : scheme.onPrimary;
}
