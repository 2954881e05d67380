/** The toolkit's own diagnostic output. Start-up may replace it (a release build silences it). */
export type DebugPrint = (message: string, wrapWidth?: number) => void;

/**
 * Where toolkit code prints its diagnostics; read through this binding so that a replacement
 * set at start-up takes effect.
 * @public
 */
export let debugPrint: DebugPrint = (message) => console.log(message);

export function setDebugPrint(next: DebugPrint): void {
  debugPrint = next;
}
