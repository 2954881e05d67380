/** A value that decides its own equality (records compared over their fields). */
export interface Equatable<T> {
  equals(other: T): boolean;
}

export type Primitive = string | number | boolean | bigint | symbol | null | undefined;

/** What a state holder may hold: a value with its own `equals`, or a primitive. */
export type HolderState<S> = Equatable<S> | Primitive;

function hasEquals(value: unknown): value is Equatable<unknown> {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === "function"
  );
}

/** True when `a` and `b` are the same state: `a.equals(b)` when `a` has one, else `Object.is`. */
export function statesEqual<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  if (hasEquals(a)) return a.equals(b);
  return false;
}
