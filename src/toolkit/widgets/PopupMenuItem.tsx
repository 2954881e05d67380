import type { ComponentChildren } from "preact";
import { useContext } from "preact/hooks";
import { InkWell } from "./InkWell";
import { PopupMenuContext } from "./PopupMenuContext";

export interface PopupMenuItemProps<T> {
  /** Handed to the menu button's `onSelected` when this item is chosen. */
  value: T;
  children: ComponentChildren;
  enabled?: boolean;
  /** Minimum height; default 48. */
  height?: number;
}

/** One entry of a <PopupMenuButton>'s menu. */
export function PopupMenuItem<T>({
  value,
  children,
  enabled = true,
  height,
}: PopupMenuItemProps<T>) {
  const menu = useContext(PopupMenuContext);
  return (
    <InkWell
      class="tk-popup-menu-item"
      role="menuitem"
      tabIndex={-1}
      disabled={!enabled}
      aria-disabled={enabled ? undefined : "true"}
      style={height === undefined ? undefined : { minHeight: `${height}px` }}
      onTap={() => menu?.select(value)}
    >
      <span class="tk-popup-menu-item-content">{children}</span>
    </InkWell>
  );
}
