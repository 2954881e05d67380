import type { DashboardPageConfig } from "../../config/DashboardPageConfig";
import { frameSearch } from "../FrameSearch";
import { ScaffoldFrame } from "../ScaffoldFrame";
import { DashboardBody } from "./DashboardBody";

/**
 * The home screen: the page frame around the dashboard's body, with the search mode
 * provided to the whole screen since the dashboard's app bar lives inside its scroll view.
 */
export function DashboardScreen({ page }: { page: DashboardPageConfig }) {
  const { PageScope } = frameSearch();
  return (
    <ScaffoldFrame
      page={page}
      body={(theme) => (
        <PageScope withSearchMode>
          <DashboardBody page={page} theme={theme} />
        </PageScope>
      )}
    />
  );
}
