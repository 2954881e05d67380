import { useEffect, useRef, useState } from "preact/hooks";
import type { StateHolder } from "./StateHolder";
import type { HolderState } from "./statesEqual";

/** The holder's current state; the component renders again whenever the holder announces one. */
export function useHolderState<S extends HolderState<S>>(holder: StateHolder<S>): S {
  const [, setVersion] = useState(0);
  const rendered = useRef(holder.state);
  rendered.current = holder.state;
  useEffect(() => {
    const unsubscribe = holder.listen(() => setVersion((v) => v + 1));
    // A state announced between this render and the subscription would otherwise be missed.
    if (holder.state !== rendered.current) setVersion((v) => v + 1);
    return unsubscribe;
  }, [holder]);
  return holder.state;
}

/**
 * Calls `onState` for every state the holder announces while the component is mounted
 * (the latest `onState` of the component's renders is used).
 */
export function useHolderListener<S extends HolderState<S>>(
  holder: StateHolder<S>,
  onState: (state: S) => void,
): void {
  const latest = useRef(onState);
  latest.current = onState;
  useEffect(() => holder.listen((state) => latest.current(state)), [holder]);
}
