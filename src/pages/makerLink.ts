/** The two spellings of the maker's link scheme, compared exactly. */
const makerLinkPrefixes = ["fabriloV3://", "fabrilov3://"] as const;

export function isMakerLink(address: string): boolean {
  return makerLinkPrefixes.some((prefix) => address.startsWith(prefix));
}

/** A maker link taken apart: which configured page it names and which of its files. */
export interface MakerLinkParts {
  /** What follows the first "://". */
  readonly rest: string;
  /** The rest up to its first "/". */
  readonly firstSegment: string;
  /** The rest with every occurrence of the first segment removed; empty for the page itself. */
  readonly path: string;
  /** "/" and the rest with every occurrence of the path removed. */
  readonly route: string;
}

/** "fabriloV3://a/b.html" names the page "/a" and its file "/b.html". */
export function parseMakerLink(address: string): MakerLinkParts {
  const rest = address.split("://")[1] ?? "";
  const [firstSegment = ""] = rest.split("/");
  const path = rest.replaceAll(firstSegment, "");
  const route = `/${path === "" ? rest : rest.replaceAll(path, "")}`;
  return { rest, firstSegment, path, route };
}
