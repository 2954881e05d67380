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
    // Backgrounds are decoration: they load nothing, whether set by style or by the old
    // attribute, so a description cannot hide a tracking pixel in them.
    node.removeAttribute("background");
    const style = node.getAttribute("style");
    if (style !== null) {
      const kept = withoutFetchingDeclarations(style);
      if (kept === null) node.removeAttribute("style");
      else if (kept !== style) node.setAttribute("style", kept);
    }
    // Media neither start nor load by themselves: nothing is fetched until they are played.
    if (node.nodeName === "VIDEO" || node.nodeName === "AUDIO") {
      node.removeAttribute("autoplay");
      node.setAttribute("preload", "none");
    }
  });
  purifier = own;
  return own;
}

/**
 * The description without scripts, event handlers, javascript: links, frames, style sheets
 * (which would restyle the whole app) and forms; its backgrounds load nothing and its media
 * wait to be played.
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

/**
 * CSS that has the browser fetch something: url() and the functions that take an address as a
 * plain string. A backslash may spell any of them in escapes ("u\72l("), so a declaration with
 * one goes too; inline styles of a description have no use for escapes.
 */
const fetchingCss = /url\(|image(?:-set)?\(|src\(|\\/i;

/**
 * The style text without its declarations that would fetch, the text itself when it has none,
 * or null when nothing is left. Splitting at every ";" may cut a quoted text apart; each piece
 * is judged on its own, and no kept piece holds a fetching function, so none can be rebuilt.
 */
function withoutFetchingDeclarations(style: string): string | null {
  const declarations = style.split(";");
  const kept = declarations.filter((declaration) => !fetchingCss.test(declaration));
  if (kept.length === declarations.length) return style;
  const text = kept
    .map((declaration) => declaration.trim())
    .filter((declaration) => declaration !== "")
    .join("; ");
  return text === "" ? null : text;
}
