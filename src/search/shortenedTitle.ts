const LONGEST_TITLE = 70;

/** A result's title as its row shows it: over 70 UTF-16 units, the first 69 and "...". */
export function shortenedTitle(title: string): string {
  return title.length > LONGEST_TITLE ? `${title.slice(0, LONGEST_TITLE - 1)}...` : title;
}
