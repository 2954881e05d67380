import type { ComponentChildren } from "preact";
import { BannerSlot } from "../ads/BannerSlotView";
import { useAppConfig } from "../config/AppConfigContext";
import type { PageConfig } from "../config/PageConfig";
import { useNavigator } from "../toolkit/navigation";
import { Theme } from "../toolkit/theme/Theme";
import type { ThemeData } from "../toolkit/theme/ThemeData";
import { boxDecorationFor } from "../toolkit/widgets/boxDecorationFor";
import { DecoratedBox } from "../toolkit/widgets/DecoratedBox";
import { DrawerHost } from "../toolkit/widgets/DrawerHost";
import { DrawerView } from "./drawer/DrawerView";
import { useRatingCheckAfterFrame } from "./useRatingCheckAfterFrame";
import "./ScaffoldFrame.css";

/** The theme a page is shown in: its own, or the app's base theme. */
function pageThemeOf(page: PageConfig, base: ThemeData): ThemeData {
  return page.theme ?? base;
}

export interface ScaffoldFrameProps {
  page: PageConfig;
  /** Builds the body with the page's theme. */
  body: (theme: ThemeData) => ComponentChildren;
}

/**
 * The frame shared by every page screen and the dashboard: the page's theme and background,
 * the drawer on drawer pages (opened by its button or a drag from the screen edge), the
 * banner place under the body, and the rate-app check after each build.
 */
export function ScaffoldFrame({ page, body }: ScaffoldFrameProps) {
  const config = useAppConfig();
  const navigator = useNavigator();
  useRatingCheckAfterFrame({ navigator });
  const theme = pageThemeOf(page, config.theme);
  const background = boxDecorationFor(undefined, { color: theme.scaffoldBackgroundColor });
  const drawer = page.navigationKind === "drawer" ? config.drawer : undefined;
  return (
    <Theme data={theme}>
      <DecoratedBox class="shell-frame" decoration={background}>
        <DrawerHost drawer={drawer === undefined ? undefined : <DrawerView drawer={drawer} />}>
          <div class="shell-frame-body">{body(theme)}</div>
          <div class="shell-frame-bottom-bar">
            <BannerSlot page={page} />
          </div>
        </DrawerHost>
      </DecoratedBox>
    </Theme>
  );
}
