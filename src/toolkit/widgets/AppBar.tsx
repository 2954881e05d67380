import type { ComponentChildren, CSSProperties } from "preact";
import { useStackValue } from "../navigation/hooks";
import { BackButton } from "./BackButton";
import { DrawerButton } from "./DrawerButton";
import { useDrawerControl } from "./DrawerControl";
import { elevationShadow } from "./elevation";
import { useOptionalRoute } from "./useOptionalRoute";
import "./AppBar.css";

export interface AppBarProps {
  title?: ComponentChildren;
  /** An explicit leading element; otherwise one is implied (see `automaticallyImplyLeading`). */
  leading?: ComponentChildren;
  /**
   * With no `leading`: the drawer button on a page with a drawer, else a back button when a
   * page lies below this one, else nothing. False: no leading element at all.
   */
  automaticallyImplyLeading?: boolean;
  /** Icon buttons (and an overflow menu button), at the end of the toolbar. */
  actions?: ComponentChildren;
  /** Shadow depth; default 4. */
  elevation?: number;
  /** CSS colour of the bar; default the theme's primary colour. */
  backgroundColor?: string;
  /** Painted behind the toolbar, filling the bar. */
  flexibleSpace?: ComponentChildren;
  /** Default 56. */
  toolbarHeight?: number;
  /** Opacity of the toolbar's content (not of the bar). Default 1. */
  toolbarOpacity?: number;
  /** Space before the title; default 16. */
  titleSpacing?: number;
  /** Leave room for the status bar above the toolbar. Default true. */
  primary?: boolean;
  /** Laid over the toolbar (for example a search panel). */
  children?: ComponentChildren;
  class?: string;
  style?: CSSProperties;
}

/** A Material 2 top app bar: leading button, title, actions, on the primary colour. */
export function AppBar({
  title,
  leading,
  automaticallyImplyLeading = true,
  actions,
  elevation = 4,
  backgroundColor,
  flexibleSpace,
  toolbarHeight = 56,
  toolbarOpacity = 1,
  titleSpacing = 16,
  primary = true,
  children,
  class: className,
  style,
}: AppBarProps) {
  const drawer = useDrawerControl();
  const here = useOptionalRoute();
  // Renders again only when its page stops or starts being the first one (its back button).
  const isFirst = useStackValue(here?.navigator ?? null, () => here?.route.isFirst ?? true);
  let lead: ComponentChildren = leading;
  if ((lead === undefined || lead === null) && automaticallyImplyLeading) {
    if (drawer !== null) lead = <DrawerButton />;
    else if (here !== null && !isFirst) {
      const navigator = here.navigator;
      lead = <BackButton onPressed={() => void navigator.maybePop()} />;
    }
  }
  const hasLead = lead !== undefined && lead !== null && lead !== false;

  const vars: CSSProperties = {
    boxShadow: elevationShadow(elevation),
    "--tk-toolbar-height": `${toolbarHeight}px`,
    "--tk-toolbar-opacity": String(Math.min(1, Math.max(0, toolbarOpacity))),
    "--tk-title-spacing": `${titleSpacing}px`,
  };
  if (backgroundColor !== undefined) vars["--tk-app-bar-bg"] = backgroundColor;
  if (!primary) vars["--tk-app-bar-top"] = "0px";

  return (
    <header
      class={className ? `tk-app-bar ${className}` : "tk-app-bar"}
      style={{ ...vars, ...style }}
      data-elevation={String(elevation)}
    >
      {flexibleSpace !== undefined && <div class="tk-app-bar-flexible">{flexibleSpace}</div>}
      <div class="tk-toolbar" inert={toolbarOpacity <= 0}>
        {hasLead && <div class="tk-toolbar-leading">{lead}</div>}
        {title !== undefined && title !== null ? (
          <h1 class="tk-toolbar-title">{title}</h1>
        ) : (
          <div class="tk-toolbar-title" />
        )}
        {actions !== undefined && <div class="tk-toolbar-actions">{actions}</div>}
      </div>
      {children}
    </header>
  );
}
