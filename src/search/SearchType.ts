/** A page's search kind. `none` is the only kind; nothing branches on it. */
export const SearchType = { none: "none" } as const;

export type SearchType = (typeof SearchType)[keyof typeof SearchType];
