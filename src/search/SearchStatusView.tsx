import { CircularProgressIndicator } from "../toolkit/widgets/CircularProgressIndicator";
import { NO_MATCHES_TEXT, SEARCH_FAILED_TEXT, type SearchResultsCase } from "./searchResultsCase";

function CentredText({ text }: { text: string }) {
  return (
    <div class="search-results-centred">
      <span class="search-results-text">{text}</span>
    </div>
  );
}

/** What both results views show in place of a list: the failure, the spinner or no matches. */
export function SearchStatusView({ shown }: { shown: SearchResultsCase }) {
  switch (shown) {
    case "failed":
      return <CentredText text={SEARCH_FAILED_TEXT} />;
    case "spinner":
      return (
        <div class="search-results-centred">
          <CircularProgressIndicator strokeWidth={4} />
        </div>
      );
    case "noMatches":
      return <CentredText text={NO_MATCHES_TEXT} />;
    case "list":
      return null;
  }
}
