/** Typed key-value preferences. Values are stored as JSON texts, so a read can tell their kind. */
export interface Preferences {
  /** The stored bool, or undefined when absent; throws when the stored value is not a bool. */
  getBool(key: string): Promise<boolean | undefined>;
  /** The stored whole number, or undefined when absent; throws when it is not one. */
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The raw text store underneath (the Capacitor plug-in, or a map in tests). */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
