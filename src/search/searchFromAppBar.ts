import type { AppConfig } from "../config/AppConfig";
import { useAppConfig } from "../config/AppConfigContext";
import { useScoped } from "../toolkit";
import { searchContextFor } from "./SearchContext";
import type { SearchModel } from "./SearchModel";
import { searchModelScope } from "./searchScopes";

/** The app bars' query callback: runs the query on the page's search model, not waited for. */
function searchFromAppBar(model: SearchModel, config: AppConfig): (query: string) => void {
  const context = searchContextFor(config);
  return (query) => {
    void model.search(query, context);
  };
}

/** `searchFromAppBar` bound to the search model and configuration above the caller. */
export function useSearchFromAppBar(): (query: string) => void {
  return searchFromAppBar(useScoped(searchModelScope), useAppConfig());
}
