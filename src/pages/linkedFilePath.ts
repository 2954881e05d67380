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
  const segments: string[] = [];
  const parts = decoded.replaceAll("\\", "/").split("/");
  for (const [index, part] of parts.entries()) {
    if (part === "..") {
      if (segments.length === 0) return null;
      segments.pop();
    } else if (part === "." || (part === "" && index < parts.length - 1)) {
      // "/./" and "//" name no folder of their own.
    } else {
      segments.push(part);
    }
  }
  return `downloaded_assets${route}/${segments.join("/")}`;
}
