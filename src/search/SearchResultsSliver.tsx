import { useEffect, useRef, useState } from "preact/hooks";
import { useHolderState, useScoped } from "../toolkit";
import { LinearProgressIndicator } from "../toolkit/widgets/LinearProgressIndicator";
import { blurOnBackgroundTap } from "./blurOnBackgroundTap";
import { IosScrolling } from "./IosScrolling";
import { resultKey } from "./resultKey";
import { SearchResultTile } from "./SearchResultTile";
import { SearchStatusView } from "./SearchStatusView";
import { searchResultsCase } from "./searchResultsCase";
import { searchModelScope } from "./searchScopes";
import "./SearchResults.css";

/**
 * The search results of the dashboard. It stands in the dashboard's scroll view right after
 * the header, so its first row starts below the header however far the header has scrolled;
 * every row is 80 high, and while a new query runs an 80-high first row holds a thin bar. The
 * view is at least as tall as the scroll view, so that taps anywhere under it land on it.
 */
export function SearchResultsSliver() {
  const state = useHolderState(useScoped(searchModelScope));
  const shown = searchResultsCase(state);
  const root = useRef<HTMLDivElement>(null);
  const minHeight = useViewportHeight(root);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a pointer-only convenience; the keyboard has its own way to leave the field.
    // biome-ignore lint/a11y/noStaticElementInteractions: the background only closes the keyboard.
    <div
      ref={root}
      class="search-results search-results-sliver"
      data-case={shown}
      style={minHeight === null ? undefined : { minHeight: `${minHeight}px` }}
      onClick={blurOnBackgroundTap}
    >
      <IosScrolling>
        <SearchStatusView shown={shown} />
        {shown === "list" && (
          <ul class="search-results-slivers">
            {state.isLoading && (
              <li class="search-results-sliver-item">
                <div class="search-results-thin-bar">
                  <LinearProgressIndicator minHeight={1} />
                </div>
              </li>
            )}
            {state.results.map((result) => (
              <li key={resultKey(result)} class="search-results-sliver-item">
                <SearchResultTile result={result} />
              </li>
            ))}
          </ul>
        )}
      </IosScrolling>
    </div>
  );
}

/** The height of the nearest scrolling ancestor's viewport, followed as it resizes. */
function useViewportHeight(element: { current: HTMLElement | null }): number | null {
  const [height, setHeight] = useState<number | null>(null);
  // After paint: measuring while the first frame is built would force a layout of the page.
  useEffect(() => {
    const scroller = scrollingAncestor(element.current);
    if (scroller === null) return;
    const measure = () => setHeight(scroller.clientHeight);
    measure();
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [element]);
  return height;
}

function scrollingAncestor(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
  }
  return null;
}
