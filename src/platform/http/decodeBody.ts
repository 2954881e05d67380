import type { HttpResponse } from "./types";

/** The charset named by a Content-Type header, or null. */
function charsetOf(contentType: string | null): string | null {
  if (contentType === null) return null;
  for (const part of contentType.split(";").slice(1)) {
    const [name = "", ...rest] = part.split("=");
    if (name.trim().toLowerCase() === "charset" && rest.length > 0) {
      const value = rest
        .join("=")
        .trim()
        .replace(/^"(.*)"$/, "$1");
      if (value !== "") return value;
    }
  }
  return null;
}

/**
 * The body as text in the charset of its content type, Latin-1 when none is named.
 * An unknown charset name is an error (TextDecoder throws a RangeError).
 */
export function decodeBody(response: HttpResponse): string {
  const charset = charsetOf(response.contentType) ?? "latin1";
  return new TextDecoder(charset).decode(response.body);
}
