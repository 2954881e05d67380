import type { RateDialogButton, RaterConditions, RaterSettings } from "./types";

const dayMs = 24 * 60 * 60 * 1000;

/** The conditions of a first start: counted from now, nothing answered yet. */
export function firstStartConditions(now: number): RaterConditions {
  return { baseLaunchDate: now, launches: 0, reminded: false, doNotOpenAgain: false };
}

/** All three conditions: enough days, enough launches, and no final answer given. */
export function conditionsMet(
  conditions: RaterConditions,
  settings: RaterSettings,
  now: number,
): boolean {
  const days = conditions.reminded ? settings.remindDays : settings.minDays;
  const launches = conditions.reminded ? settings.remindLaunches : settings.minLaunches;
  return (
    now - conditions.baseLaunchDate >= days * dayMs &&
    conditions.launches >= launches &&
    !conditions.doNotOpenAgain
  );
}

/** The conditions after an answer; "later" restarts both counts from now. */
export function afterAnswer(
  conditions: RaterConditions,
  button: RateDialogButton,
  now: number,
): RaterConditions {
  if (button === "later") {
    return { ...conditions, baseLaunchDate: now, launches: 0, reminded: true };
  }
  return { ...conditions, doNotOpenAgain: true };
}
