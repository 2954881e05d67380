/** The tag pairing an image of the carousel with the same image full screen: Base64 of its address. */
export function heroTagFor(url: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The tag as a CSS view-transition name: "+", "/" and "=" are spelt out ("-" is not a Base64
 * letter, so different tags stay different names).
 */
export function heroTransitionName(tag: string): string {
  return `hero-${tag.replace(/[+/=]/g, (c) => (c === "+" ? "-p" : c === "/" ? "-s" : "-e"))}`;
}
