// The arithmetic of a zoomable picture in a viewport. Scales are screen pixels per picture
// pixel; offsets move the picture's centre away from the viewport's centre.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ZoomLimits {
  /** The whole picture is visible. */
  readonly contained: number;
  /** The picture covers the whole viewport. */
  readonly covered: number;
  readonly min: number;
  readonly max: number;
}

/**
 * The two reference scales of a picture in a viewport and the zoom limits given as factors of
 * them: at least `minOfContained` × contained, at most `maxOfCovered` × covered.
 */
export function zoomLimits(
  picture: Size,
  viewport: Size,
  minOfContained: number,
  maxOfCovered: number,
): ZoomLimits {
  const sx = viewport.width / picture.width;
  const sy = viewport.height / picture.height;
  const contained = Math.min(sx, sy);
  const covered = Math.max(sx, sy);
  return { contained, covered, min: minOfContained * contained, max: maxOfCovered * covered };
}

export function clampScale(scale: number, limits: ZoomLimits): number {
  return Math.min(limits.max, Math.max(limits.min, scale));
}

/**
 * The offset along one axis that keeps the picture over the viewport: a picture narrower than
 * the viewport stays centred; a wider one may move until its edge meets the viewport's.
 */
export function clampOffset(offset: number, pictureExtent: number, viewportExtent: number): number {
  const room = Math.max(0, (pictureExtent - viewportExtent) / 2);
  return Math.min(room, Math.max(-room, offset));
}

/**
 * The offset that keeps the picture point under `focus` (relative to the viewport's centre)
 * where it is while the scale goes from `from` to `to`.
 */
export function offsetAround(focus: number, offset: number, from: number, to: number): number {
  return focus - (focus - offset) * (to / from);
}
