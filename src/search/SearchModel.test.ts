import { describe, expect, it, vi } from "vitest";
import { customPage } from "../config/testing/customPage";
import { PageSearchRepository } from "./PageSearchRepository";
import { searchContextFor } from "./SearchContext";
import { SearchModel } from "./SearchModel";
import type { SearchRepository } from "./SearchRepository";
import { SearchResult } from "./SearchResult";
import { SearchEmpty, SearchFailed, SearchResults, type SearchState } from "./SearchState";
import { contextWithPages } from "./testing/contextWithPages";

const context = contextWithPages();
const hit = (title: string) => new SearchResult(customPage({ title }));

/** A repository answering from a script: a list, an error to reject with, or one to throw. */
function scriptedRepository(...answers: Array<readonly SearchResult[] | Error>) {
  const queries: string[] = [];
  const repository: SearchRepository = {
    search(query) {
      queries.push(query);
      const answer = answers.shift() ?? [];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  return { repository, queries };
}

function recorded(model: SearchModel): SearchState[] {
  const states: SearchState[] = [];
  model.listen((state) => states.push(state));
  return states;
}

const describeState = (state: SearchState) =>
  `${state.constructor.name}(${state.results.map((r) => r.page.title).join(",")}${state.isLoading ? ", loading" : ""})`;

describe("SearchModel", () => {
  it("starts empty; the first search loads with no results, later ones with the last results", async () => {
    const a = [hit("A")];
    const b = [hit("B")];
    const { repository } = scriptedRepository(a, b);
    const model = new SearchModel(repository);
    expect(model.state).toBeInstanceOf(SearchEmpty);
    const states = recorded(model);
    await model.search("x", context);
    await model.search("xy", context);
    expect(states.map(describeState)).toEqual([
      "SearchResults(, loading)",
      "SearchResults(A)",
      "SearchResults(A, loading)",
      "SearchResults(B)",
    ]);
    expect(model.lastResults).toBe(b);
  });

  it("an empty query shows the body and keeps the last results for the next loading state", async () => {
    const a = [hit("A")];
    const { repository } = scriptedRepository(a, []);
    const model = new SearchModel(repository);
    await model.search("x", context);
    const states = recorded(model);
    await model.search("", context);
    expect(model.lastResults).toBe(a);
    const next = model.search("y", context);
    expect(model.state.equals(new SearchResults(a, true))).toBe(true);
    await next;
    expect(states.map(describeState)).toEqual([
      "SearchEmpty()",
      "SearchResults(A, loading)",
      "SearchResults()",
    ]);
  });

  it.each([
    ["two letters and a space", "ab ", false],
    ["a space after a space", "  ", false],
    ["a single space", " ", true],
    ["a space between letters", "a b", true],
    ["a space after an emoji", "🍎 ", false],
    ["a trailing tab", "ab\t", true],
  ])("trailing-space rule: %s", async (_label, query, searched) => {
    const { repository, queries } = scriptedRepository();
    const model = new SearchModel(repository);
    const states = recorded(model);
    await model.search(query, context);
    expect(queries).toEqual(searched ? [query] : []);
    expect(states.length).toBe(searched ? 2 : 0);
  });

  it("a failed search announces SearchFailed, keeps lastResults, and the next search loads with them", async () => {
    const a = [hit("A")];
    const { repository } = scriptedRepository(a, new Error("matcher broke"), []);
    const model = new SearchModel(repository);
    await model.search("a", context);
    const states = recorded(model);
    await model.search("ab", context);
    expect(model.state).toBeInstanceOf(SearchFailed);
    expect(model.lastResults).toBe(a);
    await model.search("abc", context);
    expect(states.map(describeState)).toEqual([
      "SearchResults(A, loading)",
      "SearchFailed()",
      "SearchResults(A, loading)",
      "SearchResults()",
    ]);
  });

  it.each([
    [
      "a repository that throws instead of rejecting",
      () => {
        throw new Error("sync");
      },
    ],
    [
      "a missing configuration",
      (query: string) => new PageSearchRepository().search(query, searchContextFor(undefined)),
    ],
  ])("ends in SearchFailed for %s", async (_label, search) => {
    const model = new SearchModel({ search });
    await expect(model.search("q", context)).resolves.toBeUndefined();
    expect(model.state).toBeInstanceOf(SearchFailed);
  });

  it("a listener failing on the loading state ends the query in SearchFailed without rejecting", async () => {
    const { repository } = scriptedRepository([hit("A")]);
    const model = new SearchModel(repository);
    const seen: string[] = [];
    model.listen((state) => {
      seen.push(describeState(state));
      if (state.isLoading) throw new Error("listener broke");
    });
    await expect(model.search("q", context)).resolves.toBeUndefined();
    expect(seen).toEqual(["SearchResults(, loading)", "SearchFailed()"]);
    expect(model.lastResults).toEqual([]);
  });

  it("a listener failing on SearchFailed or SearchEmpty does not reject the search", async () => {
    const model = new SearchModel(scriptedRepository(new Error("x")).repository);
    model.listen(() => {
      throw new Error("listener broke");
    });
    await expect(model.search("q", context)).resolves.toBeUndefined();
    await expect(model.search("", context)).resolves.toBeUndefined();
    expect(model.state).toBeInstanceOf(SearchEmpty);
  });

  it("announces nothing once closed, also for a search that was running", async () => {
    let answer: (results: readonly SearchResult[]) => void = () => {};
    const search = vi.fn(
      () => new Promise<readonly SearchResult[]>((resolve) => (answer = resolve)),
    );
    const model = new SearchModel({ search });
    const listener = vi.fn();
    model.listen(listener);
    const running = model.search("a", context);
    expect(listener).toHaveBeenCalledTimes(1);
    model.close();
    answer([hit("late")]);
    await running;
    await model.search("b", context);
    await model.search("", context);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(model.lastResults).toEqual([]);
  });

  it("outcomes of queries typed one after the other arrive in query order", async () => {
    const model = new SearchModel(new PageSearchRepository());
    const pages = contextWithPages(
      customPage({ title: "Apple", searchKeywords: ["apple"] }),
      customPage({ title: "Kiwi", searchKeywords: ["kiwi"] }),
    );
    const states = recorded(model);
    const first = model.search("a", pages);
    const second = model.search("kiwi", pages);
    await Promise.all([first, second]);
    expect(model.state.results.map((r) => r.page.title)).toEqual(["Kiwi"]);
    // The second loading state equals the first (same lastResults) and is not announced again.
    expect(states.filter((s) => s.isLoading)).toHaveLength(1);
  });
});

describe("SearchModel with bad input", () => {
  const pages = contextWithPages(
    customPage({ title: "Blank", searchKeywords: ["", "  "] }),
    customPage({ title: "Spaces", searchKeywords: [" "] }),
    customPage({ title: "Empty", searchKeywords: [] }),
    customPage({ title: "Apple", searchKeywords: ["apple", "fruit"] }),
    customPage({ title: "Odd", searchKeywords: ["\ud800", "🍎", "[(*"] }),
  );
  const long = (n: number) => `${"apple fruit ".repeat(Math.ceil(n / 12)).slice(0, n - 1)}x`;

  it.each([
    ["0 units", ""],
    ["1 unit", "a"],
    ["31 units", long(31)],
    ["32 units", long(32)],
    ["33 units", long(33)],
    ["1,000 units", long(1000)],
    ["regex characters", "[(*+?{\\$^|"],
    ["a long regex query", "(.*)+ [a-z]{2,} ^$ \\d x ".repeat(3).trim()],
    ["unicode", "café 🍎 日本"],
    ["a lone high surrogate", "\ud800"],
    ["a lone low surrogate", "\udfff a"],
    ["tabs and newlines", "\t\n\r"],
  ])("%s: settles in a drawable state and never rejects", async (_label, query) => {
    const model = new SearchModel(new PageSearchRepository());
    await expect(model.search(query, pages)).resolves.toBeUndefined();
    const state = model.state;
    expect(state.isLoading).toBe(false);
    expect(state).toBeInstanceOf(query === "" ? SearchEmpty : SearchResults);
    const titles = state.results.map((r) => r.page.title);
    expect(titles).not.toContain("Blank");
    expect(titles).not.toContain("Spaces");
    expect(titles).not.toContain("Empty");
  });

  it("finds by any word of a long query, whatever the case", async () => {
    const model = new SearchModel(new PageSearchRepository());
    await model.search(`nothing to see in this text, only FRUIT`, pages);
    expect(model.state.results.map((r) => r.page.title)).toEqual(["Apple"]);
  });
});
