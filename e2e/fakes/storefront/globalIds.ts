// Storefront global ids. API version 2022-01 answers them Base64-encoded; later versions answer the
// plain "gid://shopify/<Kind>/<number>" form. The fake accepts both.

export type IdForm = "base64" | "gid";

export function globalId(kind: string, num: number, form: IdForm = "base64"): string {
  const plain = `gid://shopify/${kind}/${num}`;
  return form === "gid" ? plain : Buffer.from(plain, "utf8").toString("base64");
}

/** The number of a global id of the given kind in either form, or undefined for any other text. */
export function parseGlobalId(id: unknown, kind: string): number | undefined {
  if (typeof id !== "string") return undefined;
  const pattern = new RegExp(`^gid://shopify/${kind}/(\\d+)$`);
  const plain = pattern.exec(id);
  if (plain) return Number(plain[1]);
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(id)) return undefined;
  const decoded = pattern.exec(Buffer.from(id, "base64").toString("utf8"));
  return decoded ? Number(decoded[1]) : undefined;
}
