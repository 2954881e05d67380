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
 * The search results of a page frame, drawn from the state of the page's search model: the
 * failure text, a spinner for a first search, "No matches found", or the result rows with a
 * progress bar above them while a new query runs.
 */
export function SearchResultsList() {
  const state = useHolderState(useScoped(searchModelScope));
  const shown = searchResultsCase(state);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a pointer-only convenience; the keyboard has its own way to leave the field.
    // biome-ignore lint/a11y/noStaticElementInteractions: the background only closes the keyboard.
    <div class="search-results" data-case={shown} onClick={blurOnBackgroundTap}>
      <SearchStatusView shown={shown} />
      {shown === "list" && (
        <IosScrolling>
          <ul class="search-results-list">
            {state.isLoading ? (
              <li class="search-results-bar">
                <LinearProgressIndicator />
              </li>
            ) : (
              <li class="search-results-gap" aria-hidden="true" />
            )}
            {state.results.map((result) => (
              <li key={resultKey(result)}>
                <SearchResultTile result={result} />
              </li>
            ))}
          </ul>
        </IosScrolling>
      )}
    </div>
  );
}
