import type { Color } from "../theme/Color";

/** A picture painted to cover a box: centred, not repeated, at its own scale. */
export interface DecorationImage {
  readonly src: string;
  readonly fit: "cover";
  readonly alignment: "center";
  readonly repeat: false;
  readonly opacity: 1;
}

/** A rectangular box decoration: an optional colour with an optional picture over it. */
export interface BoxDecoration {
  readonly shape: "rectangle";
  readonly color: Color | undefined;
  readonly image: DecorationImage | undefined;
}

/**
 * The decoration the page frame, the drawer header, the tiles and the native-ad cards paint:
 * the colour (if any) and, when a picture is given, that picture covering the whole box.
 */
export function boxDecorationFor(
  image: string | undefined,
  options: { color?: Color } = {},
): BoxDecoration {
  return {
    shape: "rectangle",
    color: options.color,
    image:
      image === undefined
        ? undefined
        : { src: image, fit: "cover", alignment: "center", repeat: false, opacity: 1 },
  };
}
