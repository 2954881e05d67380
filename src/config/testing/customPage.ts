// Test helper: custom page records built from only the fields a test cares about.

import { IconData } from "../../toolkit/theme/IconData";
import { CustomPageConfig, type CustomPageConfigFields } from "../CustomPageConfig";
import { assetFolderOf } from "../GeneratedConfig";
import { SearchType } from "../SearchType";

/**
 * A custom page as the generated articles are made, without ads. Unless given, the route is
 * made from the title (so pages with different titles have different routes) and the page's
 * file is the "index.html" of the route's folder.
 */
export function customPage(fields: Partial<CustomPageConfigFields> = {}): CustomPageConfig {
  const title = fields.title ?? "Test page";
  const route = fields.route ?? `/custompage_${title.replace(/\W/g, "")}`;
  // A field given as undefined keeps its default.
  const given: Partial<CustomPageConfigFields> = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  );
  return new CustomPageConfig({
    icon: new IconData(0xf1c9, "FontAwesome5"),
    searchType: SearchType.none,
    searchKeywords: [],
    navigationKind: "backButton",
    flagOne: true,
    actions: [],
    showBanner: false,
    flagTwo: true,
    bannerKinds: [],
    interstitialKinds: [],
    permissions: [],
    assetPath: `${assetFolderOf(route)}index.html`,
    customFlag1: true,
    customFlag2: true,
    customFlag3: true,
    customFlag4: false,
    ...given,
    route,
    title,
  });
}
