import { useMemo } from "preact/hooks";
import { useAppConfig } from "../../config/AppConfigContext";
import type { DrawerConfig, DrawerEntry } from "../../config/DrawerConfig";
import { cssColor } from "../../toolkit/theme/Color";
import { Theme, useTheme } from "../../toolkit/theme/Theme";
import { boxDecorationFor } from "../../toolkit/widgets/boxDecorationFor";
import { Divider } from "../../toolkit/widgets/Divider";
import { Drawer } from "../../toolkit/widgets/Drawer";
import { DrawerHeader } from "../../toolkit/widgets/DrawerHeader";
import { Scrollbar } from "../../toolkit/widgets/Scrollbar";
import { textStyleCss } from "../textStyleCss";
import { buildDrawerTheme } from "../themes/buildDrawerTheme";
import { DrawerAboutEntryRow } from "./DrawerAboutEntryRow";
import { DrawerPageEntryRow } from "./DrawerPageEntryRow";
import { useDrawerScrollController } from "./useDrawerScrollController";
import "./DrawerView.css";

function DrawerEntryView({ entry }: { entry: DrawerEntry }) {
  if (entry.kind === "page") return <DrawerPageEntryRow page={entry.page} />;
  return (
    <Divider
      height={entry.height}
      thickness={entry.thickness}
      indent={entry.indent}
      endIndent={entry.endIndent}
      color={entry.color === undefined ? undefined : cssColor(entry.color)}
    />
  );
}

function DrawerBody({ drawer }: { drawer: DrawerConfig }) {
  const theme = useTheme();
  const controller = useDrawerScrollController(drawer.scrollController);
  const header = boxDecorationFor(undefined, { color: theme.primaryColor });
  const headerColor = header.color === undefined ? undefined : cssColor(header.color);
  return (
    <Drawer>
      <DrawerHeader color={headerColor}>
        <div class="shell-drawer-header-texts">
          <span style={textStyleCss(theme.primaryTextTheme.headlineSmall)}>
            {drawer.headerTitle}
          </span>
          <span style={textStyleCss(theme.primaryTextTheme.titleMedium)}>
            {drawer.headerSubtitle}
          </span>
        </div>
      </DrawerHeader>
      <Scrollbar class="shell-drawer-list" controller={controller}>
        {drawer.entries.map((entry, index) => (
          // The entries are fixed for the run, so their places identify them.
          <DrawerEntryView key={index} entry={entry} />
        ))}
      </Scrollbar>
      <Divider thickness={0.4} indent={0} color={cssColor(theme.colorScheme.onBackground)} />
      <DrawerAboutEntryRow />
    </Drawer>
  );
}

/**
 * The app's side menu: a header, the configured rows in a list under a scroll bar that
 * stays visible, a thin foot line and the About row, all under the drawer's theme.
 */
export function DrawerView({ drawer }: { drawer: DrawerConfig }) {
  const around = useTheme();
  useAppConfig();
  const drawerTheme = useMemo(() => buildDrawerTheme(around), [around]);
  return (
    <Theme data={drawerTheme}>
      <DrawerBody drawer={drawer} />
    </Theme>
  );
}
