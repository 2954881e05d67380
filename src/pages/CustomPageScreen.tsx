import type { CustomPageConfig } from "../config/CustomPageConfig";
import { PageScaffold } from "../shell/PageScaffold";

/** An article page: its frame with the page's title; the page's content is not shown yet. */
export function CustomPageScreen({ page }: { page: CustomPageConfig }) {
  return <PageScaffold page={page} />;
}
