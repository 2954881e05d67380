import { useEffect, useState } from "preact/hooks";
import type { Listenable } from "./StateHolder";

/** Renders the component again whenever `source` notifies; answers `source` for convenience. */
export function useListenable<T extends Listenable>(source: T): T {
  const [, setVersion] = useState(0);
  useEffect(() => source.listen(() => setVersion((v) => v + 1)), [source]);
  return source;
}
