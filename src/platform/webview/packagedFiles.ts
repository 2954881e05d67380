/**
 * Packaged files (the app's own "assets/..." and "downloaded_assets/..." files) are served
 * from the app's own origin, beside the app.
 */

/** The address of a packaged file; each path segment is sent as written, encoded. */
export function packagedFileAddress(assetPath: string, base: string = appBase()): string {
  const encoded = assetPath
    .split("/")
    .map((segment) => encodeURIComponent(segment))
    .join("/");
  return new URL(encoded, base).href;
}

/** Whether an address names a packaged page of the articles (a file that stays in the web view). */
export function isPackagedAddress(address: string, base: string = appBase()): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const root = new URL("downloaded_assets/", base);
  return originOf(url) === originOf(root) && url.pathname.startsWith(root.pathname);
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

export function appBase(): string {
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
