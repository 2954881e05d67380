import { createContext } from "preact";

/** Set by a dialog route for the dialog inside it: it is modal and closes through this. */
export interface DialogScope {
  close(result?: unknown): void;
}

export const DialogContext = createContext<DialogScope | null>(null);
