import { useEffect, useRef } from "preact/hooks";
import {
  type LocalHistoryEntry,
  useBackGuard,
  useHolderState,
  useOnceTrue,
  useRoute,
  useScoped,
} from "../toolkit";
import { SearchField } from "./SearchField";
import {
  CloseSearch,
  SearchClosed,
  type SearchModeController,
  SearchOpen,
} from "./SearchModeController";
import { SearchPanelReveal } from "./SearchPanelReveal";
import { searchModeScope } from "./searchScopes";
import "./SearchOverlay.css";

export interface SearchOverlayProps {
  /** The host's query callback. */
  onQueryChanged: (query: string) => void;
  /** Height of the panel. */
  height: number;
}

/**
 * The search panel over an app bar's toolbar, at its right edge: a white, screen-wide bar
 * with the search field, revealed while search is open. A back request closes the field
 * first and keeps the page; with the field closed it leaves the page as usual. The field is
 * built when search first opens (no page needs it before), and then kept.
 */
export function SearchOverlay({ onQueryChanged, height }: SearchOverlayProps) {
  const controller = useScoped(searchModeScope);
  const state = useHolderState(controller);
  const lastBuilt = useRef(state);
  lastBuilt.current = state;

  useBackGuard(() => {
    controller.add(new CloseSearch());
    return !(lastBuilt.current instanceof SearchOpen);
  });
  useCloseOnFirstBack(controller);
  const visible = !(state instanceof SearchClosed);
  const built = useOnceTrue(visible);

  return (
    <div class="search-overlay" style={{ height: `${height}px` }}>
      <SearchPanelReveal visible={visible}>
        <div class="search-panel" style={{ height: `${height}px` }}>
          {built && <SearchField onQueryChanged={onQueryChanged} />}
        </div>
      </SearchPanelReveal>
    </div>
  );
}

/**
 * While the field is open the route holds a local history entry, so that a back request
 * closes the field before any other guard of the page (a web page's own history step, say)
 * is asked.
 */
function useCloseOnFirstBack(controller: SearchModeController): void {
  const route = useRoute();
  const entry = useRef<LocalHistoryEntry | null>(null);
  useEffect(() => {
    const apply = () => {
      const open = controller.state instanceof SearchOpen;
      if (open && entry.current === null) {
        const added = route.addLocalHistoryEntry(() => {
          if (entry.current !== added) return;
          entry.current = null;
          controller.add(new CloseSearch());
        });
        entry.current = added;
      } else if (!open && entry.current !== null) {
        const removed = entry.current;
        entry.current = null;
        removed.remove();
      }
    };
    apply();
    const stop = controller.listen(apply);
    return () => {
      stop();
      const left = entry.current;
      entry.current = null;
      left?.remove();
    };
  }, [controller, route]);
}
