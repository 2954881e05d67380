const keys = new WeakMap<object, number>();
let lastKey = 0;

/** A key that stays the same for one object and differs between objects (identity). */
export function identityKey(value: object): number {
  let key = keys.get(value);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(value, key);
  }
  return key;
}
