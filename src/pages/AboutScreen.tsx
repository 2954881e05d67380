import { useState } from "preact/hooks";
import type { AboutPageConfig } from "../config/AboutPageConfig";
import { PageFrame } from "../navigation/PageFrame";
import { Scrollbar } from "../toolkit/widgets/Scrollbar";
import { ScrollController } from "../toolkit/widgets/ScrollController";
import { AboutBody } from "./AboutBody";
import "./AboutScreen.css";

export interface AboutScreenProps {
  page: AboutPageConfig;
  /** Made by the route builder; a screen built without one makes its own. */
  scrollController?: ScrollController;
}

/**
 * The about page: its content fills at least the visible height and scrolls, with a
 * scrollbar that stays shown, when the screen is shorter than the content.
 */
export function AboutScreen({ page, scrollController }: AboutScreenProps) {
  const [ownController] = useState(() => new ScrollController());
  return (
    <PageFrame page={page}>
      <div class="about-screen">
        <Scrollbar class="about-scroll" controller={scrollController ?? ownController}>
          <div class="about-min-height">
            <AboutBody page={page} />
          </div>
        </Scrollbar>
      </div>
    </PageFrame>
  );
}
