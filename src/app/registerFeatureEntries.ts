import { registerPageFrame } from "../navigation/PageFrame";
import { registerProductPageOpener } from "../navigation/productPages";
import { searchInFrame } from "../search/searchInFrame";
import { registerFrameSearch } from "../shell/FrameSearch";
import { PageScaffold } from "../shell/PageScaffold";
import { productPageInFrame } from "./productPageInFrame";

/**
 * Wires the features together where one shows another's screens: the page frame for the
 * pages, the search in the frame, and the product page for search results and recommendations.
 */
export function registerFeatureEntries(): void {
  registerPageFrame(PageScaffold);
  registerFrameSearch(searchInFrame);
  registerProductPageOpener(productPageInFrame);
}
