/** A store failure whose text form is "Exception: " followed by its message. */
export class StoreException extends Error {
  override name = "Exception";
}

/** The text form of any thrown value, as the store shows and wraps failures. */
export function errorText(error: unknown): string {
  return String(error);
}
