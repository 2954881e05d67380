/** The toolkit's own diagnostic output. Start-up may replace it (a release build silences it). */
export type DebugPrint = (message: string, wrapWidth?: number) => void;

export let debugPrint: DebugPrint = (message) => console.log(message);

export function setDebugPrint(next: DebugPrint): void {
  debugPrint = next;
}
