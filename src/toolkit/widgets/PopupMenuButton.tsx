import type { ComponentChildren } from "preact";
import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import type { LocalHistoryEntry } from "../navigation/Route";
import { elevationShadow } from "./elevation";
import { Icon } from "./Icon";
import { IconButton } from "./IconButton";
import { MaterialIconCodes } from "./materialIconGlyphs";
import { PopupMenuContext, type PopupMenuScope } from "./PopupMenuContext";
import { popupMenuPosition, popupMenuWidth } from "./popupMenuPosition";
import { useOptionalRoute } from "./useOptionalRoute";
import { useTopLayer } from "./useTopLayer";
import "./PopupMenuButton.css";

export interface PopupMenuButtonProps<T> {
  /** The menu's <PopupMenuItem>s, built each time the menu opens. */
  itemBuilder: () => ComponentChildren;
  /** Called with the chosen item's value, after the menu has closed. */
  onSelected?: (value: T) => void;
  /** Called when the menu closes without a choice. */
  onCanceled?: () => void;
  /** The button's icon; default the three vertical dots. */
  icon?: ComponentChildren;
  /** The button's accessible name. */
  label?: string;
  enabled?: boolean;
  /** Padding of the icon button; default 8. */
  padding?: number;
  /** Where the menu opens, from the button's top start corner. Default (0, 0). */
  offset?: { x: number; y: number };
  /** CSS colour of the menu; default the colour scheme's background. */
  color?: string;
  /** Default 8. */
  elevation?: number;
}

/** An icon button that opens a menu of choices (the app bar's overflow menu). */
export function PopupMenuButton<T>({
  itemBuilder,
  onSelected,
  onCanceled,
  icon,
  label = "More options",
  enabled = true,
  padding = 8,
  offset,
  color,
  elevation = 8,
}: PopupMenuButtonProps<T>) {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  const wrapRef = useRef<HTMLSpanElement>(null);
  const entry = useRef<LocalHistoryEntry | null>(null);
  const here = useOptionalRoute();
  const menuId = useId();

  const buttonEl = () => wrapRef.current?.querySelector<HTMLButtonElement>("button") ?? null;
  const menuRoot = () => document.getElementById(menuId);

  /** Closes the menu; answers false when it was not open. */
  const dismiss = (): boolean => {
    const mine = entry.current;
    entry.current = null;
    mine?.remove();
    if (!open) return false;
    setOpen(false);
    buttonEl()?.focus({ preventScroll: true });
    return true;
  };

  const show = () => {
    const button = buttonEl();
    if (!button) return;
    setAnchor(button.getBoundingClientRect());
    setOpen(true);
    const route = here?.route;
    if (route?.isActive) {
      const mine = route.addLocalHistoryEntry(() => {
        if (entry.current !== mine) return;
        entry.current = null;
        // Closed by back: focus inside the menu would be lost with it.
        const active = document.activeElement;
        if (active === null || active === document.body || menuRoot()?.contains(active))
          buttonEl()?.focus({ preventScroll: true });
        setOpen(false);
        onCanceled?.();
      });
      entry.current = mine;
    }
  };

  useEffect(() => () => entry.current?.remove(), []);

  // The choice is reported once the menu is off the screen, as after a closed menu route.
  const chosen = useRef<{ value: T } | null>(null);
  useEffect(() => {
    const choice = chosen.current;
    if (open || choice === null) return;
    chosen.current = null;
    onSelected?.(choice.value);
  }, [open]);

  const scope = useMemo<PopupMenuScope>(
    () => ({
      select: (value) => {
        if (!open) return;
        chosen.current = { value: value as T };
        dismiss();
      },
    }),
    [open],
  );

  return (
    <span class="tk-popup-menu-button" ref={wrapRef}>
      <IconButton
        icon={icon ?? <Icon codePoint={MaterialIconCodes.moreVert} />}
        label={label}
        padding={padding}
        aria-haspopup="menu"
        aria-expanded={open ? "true" : "false"}
        aria-controls={open ? menuId : undefined}
        onPressed={enabled ? show : undefined}
      />
      {open && anchor && (
        <PopupMenuContext.Provider value={scope}>
          <PopupMenu
            id={menuId}
            label={label}
            anchor={anchor}
            offset={offset ?? { x: 0, y: 0 }}
            color={color}
            elevation={elevation}
            onDismiss={() => {
              if (dismiss()) onCanceled?.();
            }}
          >
            {itemBuilder()}
          </PopupMenu>
        </PopupMenuContext.Provider>
      )}
    </span>
  );
}

interface PopupMenuProps {
  id: string;
  label: string;
  anchor: DOMRect;
  offset: { x: number; y: number };
  color?: string;
  elevation: number;
  onDismiss: () => void;
  children: ComponentChildren;
}

function menuItems(menu: HTMLElement): HTMLElement[] {
  return [...menu.querySelectorAll<HTMLElement>("[role=menuitem]:not(:disabled)")];
}

/** The open menu: measured, placed next to its button, and operable from the keyboard. */
function PopupMenu({
  id,
  label,
  anchor,
  offset,
  color,
  elevation,
  onDismiss,
  children,
}: PopupMenuProps) {
  const layerRef = useRef<HTMLDivElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ left: number; top: number; width: number } | null>(null);
  useTopLayer(layerRef);

  // A tap anywhere outside the menu closes it (the layer covers the screen, see-through).
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;
  useEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    const onClick = (e: MouseEvent) => {
      if (e.target === layer) dismissRef.current();
    };
    layer.addEventListener("click", onClick);
    return () => layer.removeEventListener("click", onClick);
  }, []);

  useLayoutEffect(() => {
    const menu = menuRef.current;
    if (!menu) return;
    const width = popupMenuWidth(menu.scrollWidth);
    const height = menu.offsetHeight;
    const viewport = { width: window.innerWidth, height: window.innerHeight };
    const box = { left: anchor.left, top: anchor.top, width: anchor.width, height: anchor.height };
    setPlace({ ...popupMenuPosition(box, { width, height }, viewport, offset), width });
  }, [anchor, offset.x, offset.y]);

  // Once placed, focus goes to the first item, so arrows, Enter and Escape work at once.
  useEffect(() => {
    const menu = menuRef.current;
    if (place && menu && !menu.contains(document.activeElement)) {
      (menuItems(menu)[0] ?? menu).focus({ preventScroll: true });
    }
  }, [place !== null]);

  const onKeyDown = (e: KeyboardEvent) => {
    const menu = menuRef.current;
    if (!menu) return;
    const items = menuItems(menu);
    const at = items.indexOf(document.activeElement as HTMLElement);
    const focusAt = (i: number) => items[(i + items.length) % items.length]?.focus();
    switch (e.key) {
      case "ArrowDown":
        focusAt(at + 1);
        break;
      case "ArrowUp":
        focusAt(at < 0 ? -1 : at - 1);
        break;
      case "Home":
        focusAt(0);
        break;
      case "End":
        focusAt(-1);
        break;
      case "Escape":
      case "Tab":
        onDismiss();
        break;
      default:
        return;
    }
    e.preventDefault();
    e.stopPropagation();
  };

  return (
    <div ref={layerRef} class="tk-popup-layer">
      <div
        ref={menuRef}
        id={id}
        class="tk-popup-menu"
        role="menu"
        aria-label={label}
        tabIndex={-1}
        data-measuring={place ? undefined : ""}
        style={{
          boxShadow: elevationShadow(elevation),
          left: place ? `${place.left}px` : "0px",
          top: place ? `${place.top}px` : "0px",
          width: place ? `${place.width}px` : "max-content",
          ...(color === undefined ? {} : { "--tk-popup-menu-bg": color }),
        }}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
    </div>
  );
}
