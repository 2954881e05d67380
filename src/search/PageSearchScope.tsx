import type { ComponentChildren } from "preact";
import { Scoped } from "../toolkit";
import { PageSearchRepository } from "./PageSearchRepository";
import { createSearchModeController } from "./SearchModeController";
import { SearchModel } from "./SearchModel";
import {
  providedSearchRepository,
  searchModelScope,
  searchModeScope,
  searchRepositoryScope,
} from "./searchScopes";

export interface PageSearchScopeProps {
  /** The dashboard also provides the search mode to its whole screen. */
  withSearchMode?: boolean;
  children?: ComponentChildren;
}

/**
 * The search state of one page: a search model (made on first use with the repository of
 * the build that made it, and kept while the page stays) above the repository of this build.
 */
export function PageSearchScope({ withSearchMode = false, children }: PageSearchScopeProps) {
  // Every build makes a repository of its own; it holds nothing, so this costs nothing.
  const repository = new PageSearchRepository();
  const scoped = (
    <Scoped provider={searchModelScope} create={() => new SearchModel(repository)}>
      <Scoped provider={searchRepositoryScope} create={providedSearchRepository(repository)}>
        {children}
      </Scoped>
    </Scoped>
  );
  if (!withSearchMode) return scoped;
  return (
    <Scoped provider={searchModeScope} create={createSearchModeController}>
      {scoped}
    </Scoped>
  );
}

/** The search mode of one page app bar, made when the bar is first shown and kept with it. */
export function AppBarSearchModeScope({ children }: { children?: ComponentChildren }) {
  return (
    <Scoped provider={searchModeScope} create={createSearchModeController}>
      {children}
    </Scoped>
  );
}
