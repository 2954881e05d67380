// How the store writes money: a currency symbol followed directly by the amount.

/**
 * The shortest decimal text that reads back as the same number, always with a decimal point and
 * never grouped: 19 is written "19.0", 19.5 "19.5".
 */
export function amountText(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

const symbols = new Map<string, string | null>();

/**
 * The simple currency symbol of a currency code in the app's locale ("$", "€", "£"), or null when
 * the code cannot be formatted (no code, or one that is not three letters).
 */
export function currencySymbolFor(code: string | null): string | null {
  if (code === null) return null;
  let symbol = symbols.get(code);
  if (symbol === undefined) {
    symbol = lookUpSymbol(code);
    symbols.set(code, symbol);
  }
  return symbol;
}

function lookUpSymbol(code: string): string | null {
  try {
    const parts = new Intl.NumberFormat("en-US", {
      style: "currency",
      currency: code,
      currencyDisplay: "narrowSymbol",
    }).formatToParts(0);
    return parts.find((part) => part.type === "currency")?.value ?? code;
  } catch {
    return null;
  }
}
