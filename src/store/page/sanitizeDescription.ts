// Product descriptions are HTML written in the shop's back office: cleaned before they are shown.
import DOMPurify from "dompurify";

let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier !== undefined) return purifier;
  // An instance of our own, so its hooks touch no other user of the library.
  const own = DOMPurify(window);
  own.addHook("afterSanitizeAttributes", (node) => {
    // Pictures and media load only from web addresses (no data: or blob: sources).
    for (const name of ["src", "poster"]) {
      const value = node.getAttribute(name);
      if (value !== null && !/^https?:\/\//i.test(value.trim())) node.removeAttribute(name);
    }
    node.removeAttribute("srcset");
  });
  purifier = own;
  return own;
}

/**
 * The description without scripts, event handlers, javascript: links, frames, style sheets
 * (which would restyle the whole app) and forms.
 */
export function sanitizeDescription(html: string): string {
  let clean = cleaned.get(html);
  if (clean === undefined) {
    clean = instance().sanitize(html, {
      FORBID_TAGS: ["style", "form"],
      USE_PROFILES: { html: true },
    });
    // A page opened again reuses the result; the oldest entries go first.
    if (cleaned.size >= 50) cleaned.delete(cleaned.keys().next().value as string);
    cleaned.set(html, clean);
  }
  return clean;
}

const cleaned = new Map<string, string>();
