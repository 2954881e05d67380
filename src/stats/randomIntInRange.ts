const maxRange = 2 ** 32;

/**
 * A whole number drawn uniformly from min to max, both included. Rejects a range whose max is
 * below its min, or that holds more than 2^32 values.
 */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`randomIntInRange needs whole numbers, got ${min} and ${max}`);
  }
  const count = max - min + 1;
  if (count <= 0 || count > maxRange) {
    throw new RangeError(`Invalid range from ${min} to ${max}`);
  }
  return min + Math.floor(Math.random() * count);
}
