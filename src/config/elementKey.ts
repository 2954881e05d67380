let lastKey = 0;

/** A key no other element of this run has: tiles and cards each get one when built. */
export function newElementKey(prefix: string): string {
  lastKey += 1;
  return `${prefix}-${lastKey}`;
}
