// Test helper: nothing in the app opens a search field, so tests and the test-only page open
// the field of the newest app bar through its search-mode controller.
import {
  OpenSearch,
  type SearchModeController,
  watchSearchModeControllers,
} from "../SearchModeController";

export interface SearchFields {
  /** The search-mode controllers created so far, oldest first. */
  readonly controllers: SearchModeController[];
  /** Opens the field of the newest app bar. */
  openSearch(): void;
  /** Stops watching for new controllers. */
  stop(): void;
}

export function watchSearchFields(): SearchFields {
  const controllers: SearchModeController[] = [];
  const stop = watchSearchModeControllers((controller) => controllers.push(controller));
  return {
    controllers,
    openSearch() {
      const newest = controllers.at(-1);
      if (newest === undefined) throw new Error("No search field shown");
      newest.add(new OpenSearch());
    },
    stop,
  };
}
