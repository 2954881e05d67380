export { defaultRaterDeps } from "./defaultRaterDeps";
export { Rater } from "./Rater";
export type { RateDialogButton, RaterApi, RaterSettings } from "./types";
