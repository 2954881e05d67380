/** A page's search kind. Pages carry it; nothing branches on it. */
export const SearchType = {
  none: "none",
} as const;

export type SearchType = (typeof SearchType)[keyof typeof SearchType];
