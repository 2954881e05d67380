import { describe, expect, it } from "vitest";
import { memoryTextStore, typedPreferences } from "./typedPreferences";

describe("typed preferences", () => {
  it("round-trips each kind and answers undefined when absent", async () => {
    const prefs = typedPreferences(memoryTextStore());
    expect(await prefs.getBool("b")).toBeUndefined();
    await prefs.setBool("b", false);
    await prefs.setInt("n", 42);
    await prefs.setString("s", "x");
    expect([await prefs.getBool("b"), await prefs.getInt("n"), await prefs.getString("s")]).toEqual(
      [false, 42, "x"],
    );
  });

  it.each([
    ["a text where a bool is read", '"yes"', "getBool"],
    ["a number where a bool is read", "1", "getBool"],
    ["a fraction where a whole number is read", "1.5", "getInt"],
    ["text that is not JSON", "true!", "getBool"],
  ] as const)("throws for %s", async (_label, stored, read) => {
    const prefs = typedPreferences(memoryTextStore({ k: stored }));
    await expect(prefs[read]("k")).rejects.toThrow(TypeError);
  });
});
