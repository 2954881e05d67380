import { useRef } from "preact/hooks";

/**
 * Whether `value` is true now or was in an earlier render of the caller. Content that stays
 * hidden until it is first shown can wait for this before it is built, and then stays built.
 */
export function useOnceTrue(value: boolean): boolean {
  const seen = useRef(value);
  if (value) seen.current = true;
  return seen.current;
}
