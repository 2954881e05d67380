import type { ComponentChildren, CSSProperties } from "preact";
import { elevationShadow } from "./elevation";
import "./Drawer.css";

export interface DrawerProps {
  /** Laid out as a column that stretches across the drawer. */
  children?: ComponentChildren;
  /** Default 304 (never more than 85% of the screen). */
  width?: number;
  /** Default 16. */
  elevation?: number;
  /** CSS colour; default the theme's canvas colour. */
  backgroundColor?: string;
}

/** The Material drawer's sheet; a <DrawerHost> shows it as the page's modal side menu. */
export function Drawer({ children, width, elevation = 16, backgroundColor }: DrawerProps) {
  const style: CSSProperties = { boxShadow: elevationShadow(elevation) };
  if (width !== undefined) style["--tk-drawer-width"] = `${width}px`;
  if (backgroundColor !== undefined) style["--tk-drawer-bg"] = backgroundColor;
  return (
    <div class="tk-drawer" style={style}>
      {children}
    </div>
  );
}
