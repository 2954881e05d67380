import { EventStateHolder } from "../toolkit/state";
import { FocusNode } from "../toolkit/widgets/FocusNode";

/** Opens the search field. */
export class OpenSearch {
  readonly type = "OpenSearch";
}

/** Closes the search field. */
export class CloseSearch {
  readonly type = "CloseSearch";
}

export type SearchModeEvent = OpenSearch | CloseSearch;

/** Whether the search field is shown, with the focus handle of its text field. */
export abstract class SearchModeState {
  constructor(readonly focusNode: FocusNode) {}

  equals(other: SearchModeState): boolean {
    return other.constructor === this.constructor && other.focusNode === this.focusNode;
  }
}

/** The panel is hidden (the initial state). */
export class SearchClosed extends SearchModeState {}

/** The panel is shown and its field focused. */
export class SearchOpen extends SearchModeState {}

/** The search mode of one app bar: opened and closed by events, one focus handle for life. */
export class SearchModeController extends EventStateHolder<SearchModeEvent, SearchModeState> {
  constructor() {
    super(new SearchClosed(new FocusNode()));
  }

  protected handle(event: SearchModeEvent): void {
    this.onEvent(event);
  }

  /** Announces the event's state, then moves keyboard focus to match it. */
  protected onEvent(event: SearchModeEvent): void {
    const focusNode = this.state.focusNode;
    if (event instanceof OpenSearch) {
      this.emit(new SearchOpen(focusNode));
      focusNode.requestFocus();
    } else if (event instanceof CloseSearch) {
      this.emit(new SearchClosed(focusNode));
      focusNode.unfocus();
    }
  }
}

type CreationWatcher = (controller: SearchModeController) => void;
const creationWatchers = new Set<CreationWatcher>();

/** The create function of the search-mode providers of the page app bar and the dashboard. */
export function createSearchModeController(): SearchModeController {
  const controller = new SearchModeController();
  for (const watcher of creationWatchers) watcher(controller);
  return controller;
}

/**
 * Tells `watcher` about every search-mode controller the hosts create from now on, until the
 * answered function is called. No control of the app opens the search field; test pages use
 * this to reach the field's controller and open it.
 */
export function watchSearchModeControllers(watcher: CreationWatcher): () => void {
  creationWatchers.add(watcher);
  return () => creationWatchers.delete(watcher);
}
