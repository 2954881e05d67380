/**
 * A path with "\" read as "/", empty and "." segments dropped and ".." applied; null when it
 * climbs above the root or holds control characters.
 */
export function resolvePathSegments(path: string): string | null {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are refused.
  if (/[\u0000-\u001f\u007f]/.test(path)) return null;
  const parts = path.replaceAll("\\", "/").split("/");
  const segments: string[] = [];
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
  // A path that ends in "." or ".." names a folder.
  const last = parts[parts.length - 1];
  if (last === "." || last === "..") segments.push("");
  return segments.join("/");
}
