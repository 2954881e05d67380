import { createContext } from "preact";

/** How a menu item tells its menu that it was chosen. */
export interface PopupMenuScope {
  select(value: unknown): void;
}

export const PopupMenuContext = createContext<PopupMenuScope | null>(null);
