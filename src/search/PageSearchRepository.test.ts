import { describe, expect, it, vi } from "vitest";
import type { CustomPageConfig } from "../config/CustomPageConfig";
import { customPage } from "../config/testing/customPage";
import * as matcher from "./matchKeywordKeys";
import { PageSearchRepository } from "./PageSearchRepository";
import { searchContextFor } from "./SearchContext";
import { contextWithPages } from "./testing/contextWithPages";

const repository = new PageSearchRepository();

async function titlesFor(query: string, ...pages: CustomPageConfig[]): Promise<string[]> {
  const results = await repository.search(query, contextWithPages(...pages));
  return results.map((result) => result.page.title);
}

describe("PageSearchRepository", () => {
  it("answers no results, without running the matcher, for pages without keywords", async () => {
    const spy = vi.spyOn(matcher, "matchKeywordKeys");
    expect(await titlesFor("news", customPage({ title: "A" }), customPage({ title: "B" }))).toEqual(
      [],
    );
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
      customPage({ title: "Pineapple 1", searchKeywords: ["pine", "apple"] }),
      customPage({ title: "Apple", searchKeywords: ["apple"] }),
      customPage({ title: "Other", searchKeywords: ["zzz"] }),
      customPage({ title: "Pineapple 2", searchKeywords: ["pine", "apple"] }),
    ];
    expect(await titlesFor("apple", ...pages)).toEqual(["Apple", "Pineapple 1", "Pineapple 2"]);
  });

  it("lists equal page configurations once, in their first place", async () => {
    const first = customPage({ title: "Same", searchKeywords: ["guide"] });
    const equalCopy = customPage({ title: "Same", searchKeywords: ["guide"] });
    const other = customPage({ title: "Other", searchKeywords: ["guide"] });
    const results = await repository.search(
      "guide",
      contextWithPages(first, other, equalCopy, first),
    );
    expect(results.map((r) => r.page)).toEqual([first, other]);
    expect(results[0]?.page).toBe(first);
    expect(results.every((r) => r.imageUrl === undefined)).toBe(true);
  });

  it("joins keywords with one space, so a query may span two keywords", async () => {
    expect(
      await titlesFor(
        "phone bench",
        customPage({ title: "P", searchKeywords: ["Phone", "Benchmark"] }),
      ),
    ).toEqual(["P"]);
  });

  it("never finds pages whose keywords are all empty or white space", async () => {
    const blank = [
      customPage({ title: "E", searchKeywords: [""] }),
      customPage({ title: "W", searchKeywords: ["  ", "\t"] }),
      customPage({ title: "S", searchKeywords: [" "] }),
    ];
    for (const query of [" ", "a", "\t", "   x"]) {
      expect(await titlesFor(query, ...blank)).toEqual([]);
    }
  });

  it("finds pages whose joined keywords begin or end with a space", async () => {
    const padded = customPage({ title: "Padded", searchKeywords: ["", "apple", " "] });
    expect(
      await titlesFor("apple", padded, customPage({ title: "Other", searchKeywords: ["kiwi"] })),
    ).toEqual(["Padded"]);
  });

  it("rejects when the screen has no configuration", async () => {
    await expect(repository.search("x", searchContextFor(null))).rejects.toThrow("No AppConfig");
  });
});
