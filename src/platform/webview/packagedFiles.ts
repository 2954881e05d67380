/**
 * Packaged files (the app's own "assets/..." and "downloaded_assets/..." files) are served
 * from the app's own origin, beside the app.
 */
import { resolvePathSegments } from "./resolvePathSegments";

/** The address of a packaged file; each path segment is sent as written, encoded. */
export function packagedFileAddress(assetPath: string, base: string = appBase()): string {
  const encoded = assetPath
    .split("/")
    .map((segment) => encodeURIComponent(segment))
    .join("/");
  return new URL(encoded, base).href;
}

/**
 * Where packaged files live, relative to the app's base: the articles' folders (any file in
 * them), and the HTML pages directly in "assets/" (the error pages). The build writes the app's
 * own scripts, styles and fonts into "assets/" too, but never an HTML page.
 */
function isPackagedPath(path: string): boolean {
  const segments = path.split("/");
  const name = segments.at(-1) ?? "";
  if (name === "") return false;
  if (segments[0] === "downloaded_assets") return segments.length >= 2;
  return segments.length === 2 && segments[0] === "assets" && /\.html?$/i.test(name);
}

/** A server decodes a path at most this many times; a path that still changes is refused. */
const decodingsChecked = 4;

/**
 * Whether an address of the app's own origin names a packaged file, which may show in the web
 * view. Anything else of the origin (the app's index page, its scripts, test-only pages) may not.
 *
 * The address parser resolves only the dot segments it can see, while a static file server
 * decodes the path first: "..%2F..%2Findex.html" inside an article's folder reaches the app's
 * index page. So the path is resolved as written and after each further percent-decoding
 * ("%2F" and "\" as separators, dot segments, "%252F" decoded twice), and every one of these
 * readings must stay a packaged file: a server that decodes once and one that decodes
 * repeatedly then both serve a packaged file.
 */
export function isPackagedAddress(address: string, base: string = appBase()): boolean {
  let url: URL;
  let root: URL;
  try {
    url = new URL(address, base);
    root = new URL(base);
  } catch {
    return false;
  }
  if (originOf(url) !== originOf(root) || !url.pathname.startsWith(root.pathname)) return false;
  let path = url.pathname.slice(root.pathname.length);
  for (let reading = 0; reading <= decodingsChecked; reading++) {
    const resolved = resolvePathSegments(path);
    if (resolved === null || !isPackagedPath(resolved)) return false;
    const decoded = percentDecoded(path);
    if (decoded === path) return true;
    path = decoded;
  }
  return false;
}

/**
 * One percent-decoding, as lenient as the most lenient server: a run of escapes that is not
 * UTF-8 still has its ASCII escapes ("%2F", "%5C", "%2E", "%25") decoded.
 */
function percentDecoded(path: string): string {
  return path.replace(/(?:%[0-9a-fA-F]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run.replace(/%([0-7][0-9a-fA-F])/g, (_, hex: string) =>
        String.fromCharCode(Number.parseInt(hex, 16)),
      );
    }
  });
}

/** Whether an address is on the app's own origin. */
export function isSameOrigin(address: string, base: string = appBase()): boolean {
  try {
    return originOf(new URL(address, base)) === originOf(new URL(base));
  } catch {
    return false;
  }
}

// Scheme and host: also for an app served on a scheme of its own (where `origin` is "null").
function originOf(url: URL): string {
  return `${url.protocol}//${url.host}`;
}

function appBase(): string {
  return new URL(import.meta.env.BASE_URL ?? "/", document.baseURI).href;
}

/**
 * Reads a whole packaged file as text. Fails for a folder (the server would answer a folder
 * with its index page), a missing file or an unreadable one.
 */
export async function readPackagedText(assetPath: string): Promise<string> {
  if (assetPath === "" || assetPath.endsWith("/")) {
    throw new Error(`Unable to load asset: "${assetPath}" is a folder`);
  }
  const response = await fetch(packagedFileAddress(assetPath));
  if (!response.ok) {
    throw new Error(`Unable to load asset: "${assetPath}" (${response.status})`);
  }
  return response.text();
}

/** Whether a packaged address answers with a file: a HEAD request, from the cache when fresh. */
export async function packagedAddressExists(address: string): Promise<boolean> {
  if (new URL(address).pathname.endsWith("/")) return false;
  try {
    let response = await fetch(address, { method: "HEAD" });
    // A server that does not know HEAD: ask for the file itself.
    if (response.status === 405 || response.status === 501) response = await fetch(address);
    return response.ok;
  } catch {
    return false;
  }
}
