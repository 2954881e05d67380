import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { DashboardItem } from "../../config/DashboardItem";

/** Asks the grid above to take an entry off; sent by the entry itself, with itself. */
export class DashboardItemRemoval {
  constructor(readonly entry: DashboardItem) {}
}

/** Handles a notification; answers true when it is handled and travels no further. */
export type DashboardItemRemovalListener = (notification: DashboardItemRemoval) => boolean;

interface ListenerCell {
  readonly listener: DashboardItemRemovalListener;
  readonly parent: ListenerCell | null;
}

export const DashboardItemRemovalContext = createContext<ListenerCell | null>(null);

/** A cell that puts `listener` in front of the listeners above it. */
export function removalListenerCell(
  listener: DashboardItemRemovalListener,
  parent: ListenerCell | null,
): ListenerCell {
  return { listener, parent };
}

/**
 * The function a grid entry calls to send a removal up the tree: the nearest listener gets
 * it first; one answering false lets it travel on to the next one above.
 */
export function useDashboardItemRemoval(): (entry: DashboardItem) => void {
  const cell = useContext(DashboardItemRemovalContext);
  return (entry) => {
    const notification = new DashboardItemRemoval(entry);
    for (let c = cell; c !== null; c = c.parent) {
      if (c.listener(notification)) return;
    }
  };
}
