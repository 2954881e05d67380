/** Where a future stands, for rendering. */
export type AsyncSnapshot<T> =
  | { readonly status: "loading" }
  | { readonly status: "data"; readonly value: T }
  | { readonly status: "error"; readonly error: unknown };
