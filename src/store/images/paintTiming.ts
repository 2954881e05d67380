/**
 * The attribute that has the browser report when an element is first painted (element timing);
 * the speed measurements of the product page read these reports.
 */
export function paintTiming(name: string | undefined): Record<string, string> {
  return name === undefined ? {} : { elementtiming: name };
}
