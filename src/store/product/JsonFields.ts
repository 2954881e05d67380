// Typed access to the members of one JSON object of a storefront reply. Every fault throws, naming
// the member's path, so a reply is either read whole or not at all.

export type JsonObject = { readonly [key: string]: unknown };

export class NumberFormatError extends Error {
  override name = "NumberFormatError";
}

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "number") return Number.isInteger(value) ? "an integer" : "a real";
  if (typeof value === "object") return "a record";
  return `a ${typeof value}`;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// Optional sign, digits, optional fraction, optional exponent; blanks around are allowed.
const decimalNumber = /^\s*[+-]?\d+(\.\d+)?([eE][+-]?\d+)?\s*$/;

export class JsonFields {
  constructor(
    private readonly json: JsonObject,
    readonly path: string,
  ) {}

  static of(value: unknown, path: string): JsonFields {
    if (!isJsonObject(value))
      throw new TypeError(`Expected a record at ${path}, got ${kindOf(value)}`);
    return new JsonFields(value, path);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private scalar<T>(
    key: string,
    expected: string,
    accepts: (value: unknown) => value is T,
  ): T | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (!accepts(value)) {
      throw new TypeError(`Expected ${expected} at ${this.at(key)}, got ${kindOf(value)}`);
    }
    return value;
  }

  text(key: string): string | null {
    return this.scalar(key, "a text", (v): v is string => typeof v === "string");
  }

  flag(key: string): boolean | null {
    return this.scalar(key, "a flag", (v): v is boolean => typeof v === "boolean");
  }

  integer(key: string): number | null {
    return this.scalar(key, "an integer", (v): v is number => Number.isInteger(v));
  }

  /** A whole number is taken as a real too: JSON writes the real 0.0 as 0. */
  real(key: string): number | null {
    return this.scalar(key, "a real", (v): v is number => typeof v === "number");
  }

  /** A required decimal text, parsed into a number. */
  decimal(key: string): number {
    const text = this.text(key);
    if (text === null) throw new TypeError(`Expected a decimal text at ${this.at(key)}, got null`);
    if (!decimalNumber.test(text)) {
      throw new NumberFormatError(`Invalid decimal number "${text}" at ${this.at(key)}`);
    }
    return Number(text);
  }

  record(key: string): JsonFields {
    return JsonFields.of(this.json[key] ?? null, this.at(key));
  }

  /** A record that may be missing or null, read by `read`. */
  optionalRecord<T>(key: string, read: (fields: JsonFields) => T): T | null {
    const value = this.json[key];
    return value === undefined || value === null ? null : read(JsonFields.of(value, this.at(key)));
  }

  list(key: string): readonly unknown[] {
    const value = this.json[key] ?? null;
    if (!Array.isArray(value)) {
      throw new TypeError(`Expected a list at ${this.at(key)}, got ${kindOf(value)}`);
    }
    return value;
  }

  /** The records of a required list, each read by `read`. */
  records<T>(key: string, read: (fields: JsonFields) => T): T[] {
    return this.list(key).map((item, i) => read(JsonFields.of(item, `${this.at(key)}[${i}]`)));
  }

  texts(key: string): string[] {
    return this.list(key).map((item, i) => {
      if (typeof item !== "string") {
        throw new TypeError(`Expected a text at ${this.at(key)}[${i}], got ${kindOf(item)}`);
      }
      return item;
    });
  }

  /** The edges of a required connection under `key`. */
  edges<T>(key: string, read: (edge: JsonFields) => T): T[] {
    return this.record(key).records("edges", read);
  }
}
