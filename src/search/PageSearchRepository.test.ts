import { describe, expect, it, vi } from "vitest";
import * as matcher from "./matchKeywordKeys";
import { PageSearchRepository } from "./PageSearchRepository";
import { searchContextFor } from "./SearchContext";
import { contextWithPages, TestPage } from "./testPages";

const repository = new PageSearchRepository();

async function titlesFor(query: string, ...pages: TestPage[]): Promise<string[]> {
  const results = await repository.search(query, contextWithPages(...pages));
  return results.map((result) => result.page.title);
}

describe("PageSearchRepository", () => {
  it("answers no results, without running the matcher, for pages without keywords", async () => {
    const spy = vi.spyOn(matcher, "matchKeywordKeys");
    expect(await titlesFor("news", new TestPage("A"), new TestPage("B"))).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it("answers no results for an empty query, without reading the configuration", async () => {
    const context = { readAppConfig: vi.fn(() => ({ pages: [] })) };
    expect(await repository.search("", context)).toEqual([]);
    expect(context.readAppConfig).not.toHaveBeenCalled();
  });

  it("lists the pages of a key in configured order, key by key, best key first", async () => {
    const pages = [
      new TestPage("Pineapple 1", ["pine", "apple"]),
      new TestPage("Apple", ["apple"]),
      new TestPage("Other", ["zzz"]),
      new TestPage("Pineapple 2", ["pine", "apple"]),
    ];
    expect(await titlesFor("apple", ...pages)).toEqual(["Apple", "Pineapple 1", "Pineapple 2"]);
  });

  it("lists equal page configurations once and keeps distinct objects separate", async () => {
    const first = new TestPage("Same", ["guide"]);
    const equalCopy = new TestPage("Same", ["guide"]);
    const results = await repository.search("guide", contextWithPages(first, equalCopy, first));
    expect(results.map((r) => r.page)).toEqual([first]);
    expect(results[0].page).toBe(first);
    expect(results[0].imageUrl).toBeUndefined();
  });

  it("joins keywords with one space, so a query may span two keywords", async () => {
    expect(await titlesFor("phone bench", new TestPage("P", ["Phone", "Benchmark"]))).toEqual([
      "P",
    ]);
  });

  it("never finds pages whose keywords are all empty or white space", async () => {
    const blank = [
      new TestPage("E", [""]),
      new TestPage("W", ["  ", "\t"]),
      new TestPage("S", [" "]),
    ];
    for (const query of [" ", "a", "\t", "   x"]) {
      expect(await titlesFor(query, ...blank)).toEqual([]);
    }
  });

  it("finds pages whose joined keywords begin or end with a space", async () => {
    const padded = new TestPage("Padded", ["", "apple", " "]);
    expect(await titlesFor("apple", padded, new TestPage("Other", ["kiwi"]))).toEqual(["Padded"]);
  });

  it("rejects when the screen has no configuration", async () => {
    await expect(repository.search("x", searchContextFor(null))).rejects.toThrow("No AppConfig");
  });
});
