import { createScopedToken } from "../toolkit";
import type { SearchModeController } from "./SearchModeController";
import type { SearchModel } from "./SearchModel";
import type { SearchRepository } from "./SearchRepository";

// The scoped values a search host (page frame, dashboard) places above its screen, and the
// field, results and query callback find.

export const searchModelScope = createScopedToken<SearchModel>("SearchModel");
export const searchRepositoryScope = createScopedToken<SearchRepository>("SearchRepository");
export const searchModeScope = createScopedToken<SearchModeController>("SearchModeController");

/** The repository provider's create function: hands out the repository of the build. */
export function providedSearchRepository(repository: SearchRepository): () => SearchRepository {
  return () => repository;
}
