import { describe, expect, it } from "vitest";
import { matchKeywordKeys } from "./matchKeywordKeys";

describe("matchKeywordKeys: queries of up to 32 units (Bitap)", () => {
  it("orders hits by score, best first, and ignores letter case", () => {
    const keys = ["pineapple", "banana split", "apple pie"];
    expect(matchKeywordKeys("apple", keys)).toEqual(["apple pie", "pineapple"]);
    expect(matchKeywordKeys("APPLE", keys)).toEqual(["apple pie", "pineapple"]);
  });

  it("keeps the key order among equal scores", () => {
    expect(matchKeywordKeys("kiwi", ["Kiwi", "kiwi", "KIWI"])).toEqual(["Kiwi", "kiwi", "KIWI"]);
  });

  it("compares keys without their surrounding white space and reports them as filed", () => {
    // Untrimmed, "   apple" would score below "xapple" (its match starts later).
    expect(matchKeywordKeys("apple", ["xapple", "   apple  "])).toEqual(["   apple  ", "xapple"]);
  });

  it("never reports a key that is blank after trimming", () => {
    expect(matchKeywordKeys(" ", ["", "   ", " \t "])).toEqual([]);
    expect(matchKeywordKeys("a", ["", " ", "a"])).toEqual(["a"]);
  });

  it("matches a single space like any letter, not as a match-all", () => {
    expect(matchKeywordKeys(" ", ["ab", "a b"])).toEqual(["a b"]);
  });

  it("tolerates typos up to 32 units", () => {
    const key = "abcdefghijklmnopqrstuvwxyzabcdef";
    expect(matchKeywordKeys(`${key.slice(0, 31)}X`, [key])).toEqual([key]);
    expect(matchKeywordKeys(`${key.slice(0, 30)}X`, [key.slice(0, 31)])).toEqual([
      key.slice(0, 31),
    ]);
  });
});

describe("matchKeywordKeys: longer queries (word by word)", () => {
  const key = "abcdefghijklmnopqrstuvwxyzabcdef";

  it("switches at 33 units: a typo no longer matches, a contained word does", () => {
    const typo = `${key}X`; // 33 units, one letter more than the key
    expect(matchKeywordKeys(typo, [key])).toEqual([]);
    const query = `nothing here matches at all but PIE`;
    expect(query.length).toBeGreaterThan(32);
    expect(matchKeywordKeys(query, ["cherry", "Apple Pie", "pie"])).toEqual(["Apple Pie", "pie"]);
  });

  it("takes regular-expression characters literally", () => {
    const query = "(.*) [a-z]+ foo? ^bar$ | \\d{2} x*y";
    expect(matchKeywordKeys(query, ["fooo", "say foo? now", "anything", "x*y"])).toEqual([
      "say foo? now",
      "x*y",
    ]);
  });

  it("does not turn a leading space or a run of spaces into a match-all word", () => {
    const query = `   zzzzzzzzzz    yyyyyyyyyyyy     qqqqqq`;
    expect(query.length).toBeGreaterThan(32);
    expect(matchKeywordKeys(query, ["anything", "a b"])).toEqual([]);
  });

  it("handles a 1,000-unit query", () => {
    const query = `${"lorem ipsum ".repeat(83)}dolor`;
    expect(query.length).toBeGreaterThan(999);
    expect(matchKeywordKeys(query, ["Dolor sit", "amet"])).toEqual(["Dolor sit"]);
  });
});

describe("matchKeywordKeys: odd text", () => {
  it.each([
    ["a lone high surrogate", "\ud800"],
    ["a lone low surrogate", "x\udc00y"],
    ["emoji and accents", "🍎 café"],
    ["32 units of surrogate pairs", "🍎".repeat(16)],
    ["33 units ending in half a pair", `${"🍎".repeat(16)}\ud83c`],
    ["regex characters", "[(*+?\\"],
  ])("never throws for %s", (_label, query) => {
    expect(() => matchKeywordKeys(query, ["\ud800x", "🍎 café", "plain", "  "])).not.toThrow();
  });

  it("counts the 32-unit limit in UTF-16 units", () => {
    const apples = (n: number) => "🍎".repeat(n);
    // 32 units (16 pairs): Bitap, so a differing last character is still a hit.
    expect(matchKeywordKeys(`${apples(15)}🍐`, [apples(16)])).toEqual([apples(16)]);
    // 34 units but 17 code points: word by word, and the key does not contain the query.
    expect(matchKeywordKeys(`${apples(16)}🍐`, [apples(17)])).toEqual([]);
  });

  it("finds unicode keys", () => {
    expect(matchKeywordKeys("CAFÉ", ["tea", "café au lait"])).toEqual(["café au lait"]);
    expect(matchKeywordKeys("\ud800", ["abc", "\ud800x"])).toEqual(["\ud800x"]);
  });
});
