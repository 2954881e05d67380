/**
 * The places where the search field and the search results plug into the page frame and
 * the dashboard. Until the search views exist, these draw nothing: the page content stays
 * the only visible layer of the frame's cross-fade.
 */

export interface SearchOverlaySlotProps {
  /** Called with every text typed into the search field. */
  onQueryChanged: (query: string) => void;
  /** Height of the search panel. */
  height: number;
}

/** The search panel over an app bar's toolbar. */
export function SearchOverlaySlot(_props: SearchOverlaySlotProps) {
  return null;
}

/** The results view of the ordinary page frame. */
export function SearchResultsListSlot() {
  return null;
}

/** The results view of the dashboard, under its header. */
export function SearchResultsSliverSlot() {
  return null;
}
