import { useEffect, useState } from "preact/hooks";

/** Where a future stands, for rendering. */
export type AsyncSnapshot<T> =
  | { readonly status: "loading" }
  | { readonly status: "data"; readonly value: T }
  | { readonly status: "error"; readonly error: unknown };

const loading: AsyncSnapshot<never> = { status: "loading" };

/**
 * The state of `promise`: loading until it settles, then its value or its error. A new promise
 * starts at loading again; the outcome of a promise that was replaced is ignored.
 */
export function usePromise<T>(promise: Promise<T>): AsyncSnapshot<T> {
  const [snapshot, setSnapshot] = useState<{ for: Promise<T>; value: AsyncSnapshot<T> }>({
    for: promise,
    value: loading,
  });
  useEffect(() => {
    let live = true;
    promise.then(
      (value) => live && setSnapshot({ for: promise, value: { status: "data", value } }),
      (error: unknown) => live && setSnapshot({ for: promise, value: { status: "error", error } }),
    );
    return () => {
      live = false;
    };
  }, [promise]);
  return snapshot.for === promise ? snapshot.value : loading;
}
