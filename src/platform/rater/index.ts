export { defaultRaterDeps } from "./defaultRaterDeps";
export { Rater, type RaterDeps, storeUrl } from "./Rater";
export { afterAnswer, conditionsMet, firstStartConditions } from "./raterConditions";
export type { RateDialogButton, RaterApi, RaterConditions, RaterSettings } from "./types";
