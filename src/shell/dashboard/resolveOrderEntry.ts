import type { AppConfig } from "../../config/AppConfig";
import type { DashboardItem } from "../../config/DashboardItem";
import type { DashboardOrderEntry } from "../../config/DashboardOrderEntry";

/**
 * The grid entry an order pair names: the first host whose page has the pair's first key
 * as its route, and that host's element under the second key.
 */
export function resolveOrderEntry(entry: DashboardOrderEntry, config: AppConfig): DashboardItem {
  const host = config.pages.find((candidate) => candidate.page.route === entry.first);
  if (host === undefined) {
    throw new Error(`The dashboard order names "${entry.first}", which is no configured page`);
  }
  const item = host.dashboardItem(entry.second);
  if (item === undefined) {
    throw new Error(
      `The page "${entry.first}" contributes nothing under "${entry.second}" to the dashboard`,
    );
  }
  return item;
}
