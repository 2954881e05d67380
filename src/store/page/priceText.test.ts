import { describe, expect, it } from "vitest";
import { amountText, currencySymbolFor } from "./priceText";

describe("amountText", () => {
  it.each([
    [19, "19.0"],
    [19.5, "19.5"],
    [0, "0.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1234567.25, "1234567.25"],
    [-3, "-3.0"],
    [1e21, "1e+21"],
  ])("writes %s as %s", (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe("currencySymbolFor", () => {
  it.each([
    ["USD", "$"],
    ["EUR", "€"],
    ["GBP", "£"],
    ["JPY", "¥"],
    // A well-formed code the formatter does not know is written as the code.
    ["XYZ", "XYZ"],
  ])("%s has the symbol %s", (code, symbol) => {
    expect(currencySymbolFor(code)).toBe(symbol);
  });

  it.each([["US"], ["DOLLARS"], [""], [null]])("fails for %s", (code) => {
    expect(currencySymbolFor(code)).toBeNull();
  });
});
