import type { AboutPageConfig } from "../config/AboutPageConfig";
import { PageScaffold } from "../shell/PageScaffold";

/** The about page: its frame titled "About"; the page's content is not shown yet. */
export function AboutScreen({ page }: { page: AboutPageConfig }) {
  return <PageScaffold page={page} />;
}
