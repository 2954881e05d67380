// Test fixtures: real page configurations with keywords, and search contexts over them.
import { CustomPageConfig } from "../../config/CustomPageConfig";
import { CustomPageHost } from "../../config/PageHost";
import { SearchType } from "../../config/SearchType";
import { IconData } from "../../toolkit/theme/IconData";
import { type SearchContext, searchContextFor } from "../SearchContext";

const baseFields = (title: string, searchKeywords: readonly string[]) => ({
  route: `/custompage_${title.replace(/\W/g, "")}`,
  icon: new IconData(0xe88a, "MaterialIcons"),
  title,
  searchType: SearchType.none,
  searchKeywords,
  navigationKind: "backButton",
  flagOne: false,
  actions: [],
  showBanner: false,
  flagTwo: false,
  bannerKinds: [],
  interstitialKinds: [],
  permissions: [],
});

export function customPage(
  title: string,
  searchKeywords: readonly string[] = [],
  assetPath = "downloaded_assets/custompage_1/index.html",
): CustomPageConfig {
  return new CustomPageConfig({
    ...baseFields(title, searchKeywords),
    assetPath,
    customFlag1: false,
    customFlag2: false,
    customFlag3: false,
    customFlag4: false,
  });
}

export function contextWithPages(...pages: CustomPageConfig[]): SearchContext {
  return searchContextFor({ pages: pages.map((page) => new CustomPageHost(new Map(), page)) });
}
