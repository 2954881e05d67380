// The search views, a chunk of their own: fetched when a search field first opens.
export { SearchOverlay } from "./SearchOverlay";
export { SearchResultsList } from "./SearchResultsList";
export { SearchResultsSliver } from "./SearchResultsSliver";
