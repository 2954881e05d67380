import { describe, expect, it } from "vitest";
import { applyPingAnswer } from "./applyPingAnswer";

function run(answer: unknown) {
  const applied: string[] = [];
  let error: unknown = null;
  try {
    applyPingAnswer(answer, {
      setEnabled: (v) => applied.push(`enabled=${v}`),
      setInterstitialInterval: (v) => applied.push(`interval=${v}`),
      addSplashDelay: (v) => applied.push(`splash=${v}`),
    });
  } catch (e) {
    error = e;
  }
  return { applied, error };
}

describe("applyPingAnswer", () => {
  it.each<[string, unknown, string[], boolean]>([
    [
      "all keys, in table order",
      { splashDelayMin: 3, splashDelayMax: 3, interstitialDelay: 60000, isEnabled: false },
      ["enabled=false", "interval=60000", "splash=3"],
      false,
    ],
    ["no keys", {}, [], false],
    ["unknown keys only", { other: 1 }, [], false],
    [
      "nulls count as absent",
      { isEnabled: null, interstitialDelay: null, splashDelayMin: null, splashDelayMax: 4 },
      [],
      false,
    ],
    ["only splashDelayMin", { splashDelayMin: 2 }, [], false],
    ["only splashDelayMax with a bad type", { splashDelayMax: "x" }, [], false],
    ["not an object: array", [1, 2], [], true],
    ["not an object: null", null, [], true],
    ["not an object: number", 42, [], true],
    ["wrong type first", { isEnabled: "false", interstitialDelay: 1000 }, [], true],
    [
      "wrong type after a good key",
      { isEnabled: true, interstitialDelay: "60000" },
      ["enabled=true"],
      true,
    ],
    ["fraction", { interstitialDelay: 12.5 }, [], true],
    ["huge number", { interstitialDelay: 1e300 }, [], true],
    ["beyond the safe integers", { interstitialDelay: 2 ** 60 }, [], true],
    [
      "splash max below min",
      { isEnabled: true, interstitialDelay: 5, splashDelayMin: 5, splashDelayMax: 2 },
      ["enabled=true", "interval=5"],
      true,
    ],
    ["splash wrong type", { splashDelayMin: "2", splashDelayMax: 5 }, [], true],
  ])("%s", (_name, answer, applied, fails) => {
    const result = run(answer);
    expect(result.applied).toEqual(applied);
    expect(result.error !== null).toBe(fails);
  });

  it("draws splash delays from the whole range, both ends included", () => {
    const seen = new Set<string | undefined>();
    for (let i = 0; i < 400; i++) {
      seen.add(run({ splashDelayMin: 2, splashDelayMax: 5 }).applied[0]);
    }
    expect([...seen].sort()).toEqual(["splash=2", "splash=3", "splash=4", "splash=5"]);
  });
});
