// The search that the page frame and the dashboard show: field, results and the state behind
// them. The search feature builds it and the app registers it here; without one the frame
// shows no search at all.
import type { ComponentChildren, ComponentType } from "preact";

export interface FrameSearch {
  /** The search state of one page, around its content; with `withSearchMode` also its mode. */
  PageScope: ComponentType<{ withSearchMode?: boolean; children?: ComponentChildren }>;
  /** The search mode of one page app bar, made when the bar is first shown and kept with it. */
  AppBarScope: ComponentType<{ children?: ComponentChildren }>;
  /** The search panel over an app bar's toolbar, `height` high. */
  Overlay: ComponentType<{ onQueryChanged: (query: string) => void; height: number }>;
  /** The results view of the ordinary page frame. */
  ResultsList: ComponentType;
  /** The results view of the dashboard, under its header. */
  ResultsSliver: ComponentType;
  /** The app bars' query callback: runs the query on the page's search. */
  useQueryHandler(): (query: string) => void;
  /** Whether the page's search asks for the results in place of the page's content. */
  useShowsResults(): boolean;
  /** Whether the search mode above the caller is open; the caller follows every change. */
  useSearchOpen(): boolean;
}

function PassThrough({ children }: { children?: ComponentChildren }) {
  return children;
}

function Nothing() {
  return null;
}

const noSearch: FrameSearch = {
  PageScope: PassThrough,
  AppBarScope: PassThrough,
  Overlay: Nothing,
  ResultsList: Nothing,
  ResultsSliver: Nothing,
  useQueryHandler: () => () => {},
  useShowsResults: () => false,
  useSearchOpen: () => false,
};

let registered: FrameSearch = noSearch;

/** Set once by the app, before the first frame is built. */
export function registerFrameSearch(search: FrameSearch): void {
  registered = search;
}

/** The registered search. */
export function frameSearch(): FrameSearch {
  return registered;
}
