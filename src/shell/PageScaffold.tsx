import type { ComponentChildren } from "preact";
import type { PageConfig } from "../config/PageConfig";
import { frameSearch } from "./FrameSearch";
import { PageBody } from "./PageBody";
import { ScaffoldFrame } from "./ScaffoldFrame";

export interface PageScaffoldProps {
  page: PageConfig;
  /** The page's own content. */
  children?: ComponentChildren;
}

/** The frame every page screen stands in; screens hand it their page and their content. */
export function PageScaffold({ page, children }: PageScaffoldProps) {
  const { PageScope } = frameSearch();
  return (
    <ScaffoldFrame
      page={page}
      body={(theme) => (
        <PageScope>
          <PageBody page={page} theme={theme}>
            {children}
          </PageBody>
        </PageScope>
      )}
    />
  );
}
