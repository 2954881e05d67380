import type { AboutPageConfig } from "./AboutPageConfig";
import type { CustomPageConfig } from "./CustomPageConfig";
import type { DashboardItem } from "./DashboardItem";
import type { DashboardPageConfig } from "./DashboardPageConfig";
import type { DashboardTile } from "./DashboardTile";
import type { NativeAdCard } from "./NativeAdCard";
import type { PageConfig } from "./PageConfig";

/** Which screen a host's route shows; the root maps each kind to its screen. */
export type PageHostKind = "custom" | "dashboard" | "about";

/** A configured page with the dashboard elements it contributes, by key. */
abstract class PageHost<P extends PageConfig = PageConfig> {
  abstract readonly kind: PageHostKind;
  readonly dashboardItems: ReadonlyMap<string, DashboardItem>;
  readonly page: P;

  constructor(dashboardItems: ReadonlyMap<string, DashboardItem>, page: P) {
    this.dashboardItems = dashboardItems;
    this.page = page;
  }

  /** The dashboard element under a key; undefined for a key the host does not hold. */
  dashboardItem(key: string): DashboardItem | undefined {
    return this.dashboardItems.get(key);
  }
}

/** A custom page; contributes its tile under the dashboard's route. */
export class CustomPageHost extends PageHost<CustomPageConfig> {
  readonly kind = "custom";

  constructor(dashboardItems: ReadonlyMap<string, DashboardTile>, page: CustomPageConfig) {
    super(dashboardItems, page);
  }
}

/** The dashboard; contributes its native-ad cards under their card keys. */
export class DashboardPageHost extends PageHost<DashboardPageConfig> {
  readonly kind = "dashboard";

  constructor(dashboardItems: ReadonlyMap<string, NativeAdCard>, page: DashboardPageConfig) {
    super(dashboardItems, page);
  }
}

/** The about page; contributes nothing to the dashboard. */
export class AboutPageHost extends PageHost<AboutPageConfig> {
  readonly kind = "about";

  constructor(page: AboutPageConfig) {
    super(new Map(), page);
  }
}

export type AnyPageHost = CustomPageHost | DashboardPageHost | AboutPageHost;
