import { randomIntInRange } from "./randomIntInRange";

/** Where the keys of a ping answer go. */
export interface PingAnswerTarget {
  setEnabled(value: boolean): void;
  setInterstitialInterval(milliseconds: number): void;
  addSplashDelay(value: number): void;
}

function describe(value: unknown): string {
  return typeof value === "string" ? JSON.stringify(value) : String(value);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function wholeNumber(answer: Record<string, unknown>, key: string): number {
  const value = answer[key];
  // Beyond the safe range a JSON number no longer stands for one exact whole number.
  if (typeof value !== "number" || !Number.isSafeInteger(value)) {
    throw new TypeError(`Ping answer "${key}" is not an integer: ${describe(value)}`);
  }
  return value;
}

/**
 * Applies a parsed ping answer key by key, in a fixed order; a null counts as absent. The first
 * fault (not an object, a wrong type, a splash range with its max below its min) throws, and
 * the keys applied before it keep their effect.
 */
export function applyPingAnswer(answer: unknown, target: PingAnswerTarget): void {
  if (typeof answer !== "object" || answer === null || Array.isArray(answer)) {
    throw new TypeError(`Ping answer is not a JSON object: ${describe(answer)}`);
  }
  const fields = answer as Record<string, unknown>;
  if (present(fields.isEnabled)) {
    if (typeof fields.isEnabled !== "boolean") {
      throw new TypeError(
        `Ping answer "isEnabled" is not a boolean: ${describe(fields.isEnabled)}`,
      );
    }
    target.setEnabled(fields.isEnabled);
  }
  if (present(fields.interstitialDelay)) {
    target.setInterstitialInterval(wholeNumber(fields, "interstitialDelay"));
  }
  if (present(fields.splashDelayMin) && present(fields.splashDelayMax)) {
    const min = wholeNumber(fields, "splashDelayMin");
    const max = wholeNumber(fields, "splashDelayMax");
    target.addSplashDelay(randomIntInRange(min, max));
  }
}
