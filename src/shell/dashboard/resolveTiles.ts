import type { AppConfig } from "../../config/AppConfig";
import type { DashboardItem } from "../../config/DashboardItem";
import type { DashboardPageConfig } from "../../config/DashboardPageConfig";
import { resolveOrderEntry } from "./resolveOrderEntry";

/**
 * The dashboard's entries in their configured order. Resolved once per run: the list is
 * kept in the dashboard configuration, and every later call answers that same list.
 */
export function resolveTiles(
  dashboard: DashboardPageConfig,
  config: AppConfig,
): readonly DashboardItem[] {
  if (dashboard.tileCache !== undefined) return dashboard.tileCache;
  const entries = dashboard.tileOrder.map((entry) => resolveOrderEntry(entry, config));
  dashboard.tileCache = entries;
  return entries;
}
