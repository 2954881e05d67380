import { resolvePathSegments } from "../platform/webview";

/**
 * The packaged file that a maker link names: "downloaded_assets", the page's route and the
 * link's path. The path is read as the server would read it (percent-decoded, "\" as "/")
 * and must stay inside the page's own folder; a path that leaves it (through "..") answers
 * null, as a file that is not there.
 */
export function linkedFilePath(route: string, path: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  const resolved = resolvePathSegments(decoded);
  if (resolved === null) return null;
  return `downloaded_assets${route}/${resolved}`;
}
