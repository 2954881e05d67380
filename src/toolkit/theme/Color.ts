/**
 * Colours are 32-bit ARGB numbers (alpha in the top byte), as the themes and the
 * configuration write them: 0xFFAD2C6A is opaque 0xAD2C6A.
 */
export type Color = number;

export type Brightness = "light" | "dark";

export const Colors = {
  black: 0xff000000,
  white: 0xffffffff,
  transparent: 0x00000000,
} as const;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

function blueOf(color: Color): number {
  return color & 0xff;
}

/** The same colour with its alpha byte replaced (0 to 255). */
export function withAlpha(color: Color, alpha: number): Color {
  if (!Number.isInteger(alpha) || alpha < 0 || alpha > 255) {
    throw new RangeError(`Alpha must be a whole number from 0 to 255, got ${alpha}`);
  }
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/** The same colour at opacity p: its alpha becomes 255 × p rounded to the nearest whole number. */
export function withOpacity(color: Color, opacity: number): Color {
  if (!(opacity >= 0 && opacity <= 1)) {
    throw new RangeError(`Opacity must lie between 0 and 1, got ${opacity}`);
  }
  return withAlpha(color, Math.round(255 * opacity));
}

/** CSS text for a colour: rgba() with the alpha as a fraction. */
export function cssColor(color: Color): string {
  const alpha = Math.round((alphaOf(color) / 255) * 10000) / 10000;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alpha})`;
}

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance as sRGB defines it: 0 for black, 1 for white. */
export function relativeLuminance(color: Color): number {
  return (
    0.2126 * linearChannel(redOf(color)) +
    0.7152 * linearChannel(greenOf(color)) +
    0.0722 * linearChannel(blueOf(color))
  );
}

/**
 * Whether text on this colour should be light or dark: a colour counts as light
 * when (luminance + 0.05)² exceeds 0.15.
 */
export function estimateBrightnessForColor(color: Color): Brightness {
  const relative = relativeLuminance(color);
  return (relative + 0.05) * (relative + 0.05) > 0.15 ? "light" : "dark";
}
