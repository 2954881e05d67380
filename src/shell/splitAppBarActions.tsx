import type { ComponentChildren } from "preact";
import type { ActionContext, AppBarAction } from "../config/AppBarAction";
import { aboutAction } from "../config/AppBarAction";
import { cssColor } from "../toolkit/theme/Color";
import type { ThemeData } from "../toolkit/theme/ThemeData";
import { ListTile } from "../toolkit/widgets/ListTile";
import { PopupMenuButton } from "../toolkit/widgets/PopupMenuButton";
import { PopupMenuItem } from "../toolkit/widgets/PopupMenuItem";
import { AboutIconButton } from "./AboutIconButton";
import { AppBarActionButton } from "./AppBarActionButton";

/** Where the app bar's actions are built: its theme and the context chosen items get. */
export interface AppBarActionsContext {
  /** The theme in effect at the app bar; the overflow menu takes its background colour. */
  readonly theme: ThemeData;
  /** Handed to a chosen menu item's value. */
  readonly menuContext: ActionContext;
}

type MenuValue = (context: ActionContext) => void;

// Actions from this count on show two icons and put the rest into an overflow menu.
const OVERFLOW_FROM = 4;
const SHOWN_WITH_OVERFLOW = 2;

function iconOf(action: AppBarAction, index: number) {
  if (action === aboutAction) return <AboutIconButton key={`about-${index}`} />;
  return <AppBarActionButton key={`action-${index}`} action={action} />;
}

/**
 * The elements an app bar shows for its actions: every action's icon when there are up to
 * three; otherwise the first two icons and a menu button holding the others' menu items.
 */
export function splitAppBarActions(
  context: AppBarActionsContext,
  actions: readonly AppBarAction[],
): ComponentChildren[] {
  if (actions.length < OVERFLOW_FROM) return actions.map(iconOf);
  const overflow = actions.slice(SHOWN_WITH_OVERFLOW);
  return [
    ...actions.slice(0, SHOWN_WITH_OVERFLOW).map(iconOf),
    <PopupMenuButton<MenuValue>
      key="overflow"
      padding={8}
      enabled
      offset={{ x: 0, y: 50 }}
      color={cssColor(context.theme.colorScheme.background)}
      itemBuilder={() =>
        overflow.map(({ menuItem }, index) => (
          <PopupMenuItem<MenuValue>
            key={index}
            value={menuItem.value}
            enabled={menuItem.enabled}
            height={menuItem.height}
          >
            <ListTile title={menuItem.title} />
          </PopupMenuItem>
        ))
      }
      onSelected={(value) => value(context.menuContext)}
    />,
  ];
}
