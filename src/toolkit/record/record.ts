/**
 * Immutable records declared once, by the interface of their fields:
 *
 *   class RatingConfig extends record<RatingConfigFields>() {}
 *   class NativeAdKinds extends record<NativeAdKindsFields>(["kinds"]) {}
 *
 * The constructor copies the given fields onto the record. A record class given a list of
 * compared fields (a static `compared`, which a subclass may override) has value equality:
 * `equals` holds for a record of the same class whose compared fields are equal, lists
 * element by element and records by their own `equals`, and `hashCode` reads the same
 * fields in the same order. A record class without one is compared by identity and has
 * nothing but its fields.
 */
import { hashValues, valuesEqual } from "./valueEquality";

export interface ValueRecord {
  /** Same class and equal compared fields. */
  equals(other: unknown): boolean;
  /** Computed from the compared fields in their order, so equal records hash equal. */
  hashCode(): number;
}

/** A record whose fields are all optional may be built from nothing. */
type FieldsArgument<F> = Partial<F> extends F ? [fields?: F] : [fields: F];

export interface RecordClass<F> {
  new (...fields: FieldsArgument<F>): Readonly<F>;
}

export interface ValueRecordClass<F> {
  new (...fields: FieldsArgument<F>): Readonly<F> & ValueRecord;
  /** The fields that equality and hash codes read, in order. */
  readonly compared: readonly PropertyKey[];
}

type FieldBag = { [key: PropertyKey]: unknown };

function fieldsOf(value: object): FieldBag {
  return value as FieldBag;
}

class FieldsRecord {
  constructor(fields?: object) {
    Object.assign(this, fields);
  }
}

// A record's fields never change, so its hash code is worked out once: a lookup that hashes
// the same records on every query pays for them only the first time. A copy (copyRecord) is a
// new object and hashes afresh.
const hashCodes = new WeakMap<object, number>();

class ComparedRecord extends FieldsRecord implements ValueRecord {
  static readonly compared: readonly PropertyKey[] = [];

  private comparedFields(): readonly PropertyKey[] {
    return (this.constructor as typeof ComparedRecord).compared;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (typeof other !== "object" || other === null) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const mine = fieldsOf(this);
    const theirs = fieldsOf(other);
    for (const key of this.comparedFields()) {
      if (!valuesEqual(mine[key], theirs[key])) return false;
    }
    return true;
  }

  hashCode(): number {
    let hash = hashCodes.get(this);
    if (hash === undefined) {
      const mine = fieldsOf(this);
      hash = hashValues(this.comparedFields().map((key) => mine[key]));
      hashCodes.set(this, hash);
    }
    return hash;
  }
}

/** The base class of a record built from fields `F`, compared by identity. */
export function record<F extends object>(): RecordClass<F>;
/** The base class of a record built from fields `F`, compared over `compared`. */
export function record<F extends object>(compared: readonly (keyof F)[]): ValueRecordClass<F>;
export function record<F extends object>(
  compared?: readonly (keyof F)[],
): RecordClass<F> | ValueRecordClass<F> {
  // The one place where the fields type meets the class: the constructor copies them.
  if (compared === undefined) return class extends FieldsRecord {} as unknown as RecordClass<F>;
  const fields: readonly PropertyKey[] = compared;
  return class extends ComparedRecord {
    static override readonly compared = fields;
  } as unknown as ValueRecordClass<F>;
}

/**
 * A copy of `original` with the given fields replaced and every other field kept; a field
 * given as undefined keeps its value. A record's own `copyWith` says which fields it takes.
 * The copy is made without the constructor: a record is its fields, and its constructor
 * (defaults, fresh keys) had its say on the original.
 */
export function copyRecord<R extends object>(original: R, changes: object): R {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(original)) as R, original);
  const fields = fieldsOf(copy);
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined) fields[key] = value;
  }
  return copy;
}
