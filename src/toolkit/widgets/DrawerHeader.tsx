import type { ComponentChildren, CSSProperties } from "preact";
import "./DrawerHeader.css";

export interface DrawerHeaderProps {
  children?: ComponentChildren;
  /** CSS colour of the header's background; changes animate over 250 ms. */
  color?: string;
  /** Address of a picture that covers the header. */
  image?: string;
  class?: string;
}

/** The top area of a drawer. */
export function DrawerHeader({ children, color, image, class: className }: DrawerHeaderProps) {
  const style: CSSProperties = {};
  if (color !== undefined) style.backgroundColor = color;
  if (image !== undefined) {
    style.backgroundImage = `url("${image.replace(/["\\]/g, "\\$&")}")`;
    style.backgroundSize = "cover";
    style.backgroundPosition = "center";
    style.backgroundRepeat = "no-repeat";
  }
  return (
    <div class={className ? `tk-drawer-header ${className}` : "tk-drawer-header"} style={style}>
      <div class="tk-drawer-header-content">{children}</div>
    </div>
  );
}
