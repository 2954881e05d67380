/**
 * The places where the search field and the search results plug into the page frame and
 * the dashboard.
 */
import { SearchOverlay } from "../search/SearchOverlay";
import { SearchResultsList } from "../search/SearchResultsList";
import { SearchResultsSliver } from "../search/SearchResultsSliver";

export interface SearchOverlaySlotProps {
  /** Called with every text typed into the search field. */
  onQueryChanged: (query: string) => void;
  /** Height of the search panel. */
  height: number;
}

/** The search panel over an app bar's toolbar. */
export function SearchOverlaySlot({ onQueryChanged, height }: SearchOverlaySlotProps) {
  return <SearchOverlay onQueryChanged={onQueryChanged} height={height} />;
}

/** The results view of the ordinary page frame. */
export function SearchResultsListSlot() {
  return <SearchResultsList />;
}

/** The results view of the dashboard, under its header. */
export function SearchResultsSliverSlot() {
  return <SearchResultsSliver />;
}
