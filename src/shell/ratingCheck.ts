// The check that the page frame and the dashboard schedule after each build.
export { checkRatingAfterFrame, type RatingCheckContext } from "../rating/checkRatingAfterFrame";
