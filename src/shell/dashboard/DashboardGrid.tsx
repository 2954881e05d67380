import { useMemo } from "preact/hooks";
import type { DashboardItem } from "../../config/DashboardItem";
import { Theme, useTheme } from "../../toolkit/theme/Theme";
import { DashboardTileList } from "./DashboardTileList";
import { identityKey } from "./identityKey";

export interface DashboardGridProps {
  entries: readonly DashboardItem[];
  columns: number;
}

/**
 * The dashboard's grid of tiles and ad places. Its list state lives as long as the entries
 * list it was given is the same object, so rebuilds of the dashboard keep it.
 */
export function DashboardGrid({ entries, columns }: DashboardGridProps) {
  const theme = useTheme();
  // The grid scrolls with the iOS behaviour (bouncing at its ends) on every system.
  const gridTheme = useMemo(() => theme.copyWith({ platform: "ios" }), [theme]);
  return (
    <Theme data={gridTheme}>
      <div class="shell-dashboard-grid" data-page-storage-key="dashboard">
        <DashboardTileList key={identityKey(entries)} columns={columns} entries={entries} />
      </div>
    </Theme>
  );
}
