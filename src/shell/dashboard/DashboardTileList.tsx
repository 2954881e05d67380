import { useContext, useState } from "preact/hooks";
import type { DashboardItem, GridSpan } from "../../config/DashboardItem";
import { NativeAdCard } from "../../config/NativeAdCard";
import {
  type DashboardItemRemoval,
  DashboardItemRemovalContext,
  removalListenerCell,
} from "./DashboardItemRemoval";
import { DashboardItemView } from "./DashboardItemView";
import "./DashboardTileList.css";

export interface DashboardTileListProps {
  columns: number;
  entries: readonly DashboardItem[];
}

// Places on the first screen of a phone: their pictures are fetched first.
const FIRST_SCREEN_PLACES = 4;

interface ListState {
  readonly places: readonly { readonly entry: DashboardItem; readonly span: GridSpan }[];
}

function listStateOf(entries: readonly DashboardItem[]): ListState {
  return { places: entries.map((entry) => ({ entry, span: entry.span })) };
}

/**
 * The grid's places, each entry at its span, in a grid of `columns` equal columns with no
 * spacing; a cell is as high as a column is wide. It keeps its own copy of the entries,
 * which only removal notifications from the entries change.
 */
export function DashboardTileList({ columns, entries }: DashboardTileListProps) {
  const [state, setState] = useState(() => listStateOf(entries));
  const parent = useContext(DashboardItemRemovalContext);
  const [cell] = useState(() =>
    removalListenerCell((notification: DashboardItemRemoval) => {
      setState((current) => {
        const index = current.places.findIndex((place) => place.entry === notification.entry);
        if (index < 0) return current;
        return listStateOf(
          current.places.filter((_, i) => i !== index).map((place) => place.entry),
        );
      });
      return true;
    }, parent),
  );
  // A native-ad place is an empty card (no native ad is ever shown in it): assistive
  // technology skips it, so the list holds only the tiles and counts only them.
  const announced = state.places.map(({ entry }) => !(entry instanceof NativeAdCard));
  const count = announced.filter(Boolean).length;
  let position = 0;
  return (
    <DashboardItemRemovalContext.Provider value={cell}>
      <ul
        class="shell-tile-list"
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {state.places.map(({ entry, span }, index) => {
          const shown = announced[index];
          if (shown) position++;
          return (
            <li
              key={entry.key}
              class="shell-tile-place"
              aria-hidden={shown ? undefined : "true"}
              aria-posinset={shown ? position : undefined}
              aria-setsize={shown ? count : undefined}
              data-kind={entry.kind}
              style={{
                gridColumn: `span ${Math.min(span.columns, columns)}`,
                aspectRatio: `${span.columns} / ${span.cells}`,
              }}
            >
              <DashboardItemView item={entry} firstScreen={index < FIRST_SCREEN_PLACES} />
            </li>
          );
        })}
      </ul>
    </DashboardItemRemovalContext.Provider>
  );
}
