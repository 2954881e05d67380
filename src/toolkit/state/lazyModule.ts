import { useLayoutEffect, useState } from "preact/hooks";

/** Code that is fetched when it is first wanted rather than with the app's first screen. */
export interface LazyModule<M> {
  /** The module once it has arrived; undefined before. */
  readonly current: M | undefined;
  /** Fetches the module (once; again after a failed fetch) and answers it. */
  load(): Promise<M>;
}

/** A lazy module over a dynamic `import()`; nothing is fetched until `load()`. */
export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let current: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    get current() {
      return current;
    },
    load() {
      loading ??= importer().then(
        (module) => {
          current = module;
          return module;
        },
        (error: unknown) => {
          // Offline for a moment, say: the next request asks again.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * The module for rendering: undefined until it has arrived, then the module, with the caller
 * rendered again when it does. Nothing is fetched while `wanted` is false. A failed fetch is
 * not handled here (it reaches the page's handler of unhandled rejections); the next render
 * that wants the module asks again.
 */
export function useLazyModule<M>(module: LazyModule<M>, wanted = true): M | undefined {
  const [, arrived] = useState(0);
  const ready = module.current;
  // Before the browser paints, so that the fetch is on its way as early as it can be.
  useLayoutEffect(() => {
    if (!wanted || ready !== undefined) return;
    let live = true;
    void module.load().then(() => {
      if (live) arrived((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [module, wanted, ready]);
  return wanted ? ready : undefined;
}
