import { useEffect, useState } from "preact/hooks";
import type { AsyncSnapshot } from "../../toolkit";

// Outcomes of promises that have settled, so a page opened again for a value already loaded
// shows it in its first frame rather than a spinner first.
const outcomes = new WeakMap<Promise<unknown>, AsyncSnapshot<unknown>>();

function track<T>(promise: Promise<T>): void {
  if (outcomes.has(promise)) return;
  promise.then(
    (value) => outcomes.set(promise, { status: "data", value }),
    (error: unknown) => outcomes.set(promise, { status: "error", error }),
  );
}

const loading: AsyncSnapshot<never> = { status: "loading" };

/** Where a promise stands: loading until it settles, then its value or its error. */
export function useSettled<T>(promise: Promise<T>): AsyncSnapshot<T> {
  track(promise);
  const [, setVersion] = useState(0);
  const known = outcomes.get(promise) as AsyncSnapshot<T> | undefined;
  useEffect(() => {
    let live = true;
    const bump = () => live && setVersion((v) => v + 1);
    // Settled between the render and now: render again with the outcome.
    if (outcomes.get(promise) !== known) bump();
    else if (known === undefined) promise.then(bump, bump);
    return () => {
      live = false;
    };
  }, [promise, known]);
  return known ?? loading;
}
