/**
 * Value equality and hashing for records: lists compare element by element, records that
 * define `equals` and `hashCode` compare by them, everything else by identity.
 */

interface ValueRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as Partial<ValueRecord>).equals === "function" &&
    typeof (value as Partial<ValueRecord>).hashCode === "function"
  );
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return listsEqual(a, b);
  if (isValueRecord(a)) return a.equals(b);
  return false;
}

function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valuesEqual(a[i], b[i])) return false;
  }
  return true;
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

// Objects without value equality are equal only to themselves: hash them by identity.
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

export function hashValue(value: unknown): number {
  if (value === undefined || value === null) return 0;
  switch (typeof value) {
    case "boolean":
      return value ? 1231 : 1237;
    case "number":
      return Number.isSafeInteger(value)
        ? (value | 0) ^ ((value / 0x100000000) | 0)
        : hashText(String(value));
    case "string":
      return hashText(value);
    case "bigint":
    case "symbol":
      return hashText(String(value));
    default:
      break;
  }
  if (Array.isArray(value)) return hashValues(value);
  if (isValueRecord(value)) return value.hashCode();
  return identityHash(value as object);
}

export function hashValues(values: readonly unknown[]): number {
  let hash = 17;
  for (const value of values) hash = combine(hash, hashValue(value));
  return hash;
}
