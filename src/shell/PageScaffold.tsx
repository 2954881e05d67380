import type { ComponentChildren } from "preact";
import type { PageConfig } from "../config/PageConfig";
import { PageBody } from "./PageBody";
import { PageSearchScope } from "./PageSearchScope";
import { ScaffoldFrame } from "./ScaffoldFrame";

export interface PageScaffoldProps {
  page: PageConfig;
  /** The page's own content. */
  children?: ComponentChildren;
}

/** The frame every page screen stands in; screens hand it their page and their content. */
export function PageScaffold({ page, children }: PageScaffoldProps) {
  return (
    <ScaffoldFrame
      page={page}
      body={(theme) => (
        <PageSearchScope>
          <PageBody page={page} theme={theme}>
            {children}
          </PageBody>
        </PageSearchScope>
      )}
    />
  );
}
