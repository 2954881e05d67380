export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Space kept between a menu and the screen's edges. */
const MENU_SCREEN_PADDING = 8;

/**
 * Where a popup menu of `menu` size goes for a button at `button` inside a `viewport`-sized
 * screen, shifted by `offset`: its top at the (shifted) button's top; its start edge at the
 * button's start edge when the button is nearer the start of the screen, otherwise its end
 * edge at the button's end edge; then kept 8 px inside the screen.
 */
export function popupMenuPosition(
  button: Box,
  menu: { width: number; height: number },
  viewport: { width: number; height: number },
  offset: { x: number; y: number } = { x: 0, y: 0 },
): { left: number; top: number } {
  const left = button.left + offset.x;
  const right = viewport.width - (button.left + button.width + offset.x);
  let x = left > right ? viewport.width - right - menu.width : left;
  let y = button.top + offset.y;
  const pad = MENU_SCREEN_PADDING;
  x = Math.max(pad, Math.min(x, viewport.width - pad - menu.width));
  y = Math.max(pad, Math.min(y, viewport.height - pad - menu.height));
  return { left: x, top: y };
}

/** Menus are as wide as their widest item, in steps of 56, from 112 to 280. */
export function popupMenuWidth(contentWidth: number): number {
  const step = 56;
  return Math.min(5 * step, Math.max(2 * step, Math.ceil(contentWidth / step) * step));
}
