import { createContext } from "preact";
import { useContext } from "preact/hooks";

/** What the drawer host offers the widgets inside it (the app bar's drawer button). */
export interface DrawerControl {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

export const DrawerControlContext = createContext<DrawerControl | null>(null);

/** The nearest drawer host's control, or null on a page without a drawer. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}
