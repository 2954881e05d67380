import { IconData } from "../toolkit/theme/IconData";

/** What an action needs from the place it was triggered: that place's navigator. */
export interface ActionContext {
  readonly navigator: { pushNamed(route: string): unknown };
}

/** The icon button an action shows in the app bar. */
export interface AppBarIconButton {
  readonly icon: IconData;
  /** Accessible name of the button. */
  readonly label: string;
  /** Padding on each side of the icon, in logical pixels. */
  readonly padding: number;
  readonly onPressed: (context: ActionContext) => void;
}

/** The popup-menu item an action becomes when the actions overflow into a menu. */
export interface AppBarMenuItem {
  readonly enabled: boolean;
  /** Logical pixels. */
  readonly height: number;
  /** The title of the item's list row. */
  readonly title: string;
  /** Called with the context of the menu when the item is chosen. */
  readonly value: (context: ActionContext) => void;
}

/** One action of an app bar, in its two forms. Compared by identity. */
export class AppBarAction {
  readonly iconButton: AppBarIconButton;
  readonly menuItem: AppBarMenuItem;

  constructor(iconButton: AppBarIconButton, menuItem: AppBarMenuItem) {
    this.iconButton = iconButton;
    this.menuItem = menuItem;
  }
}

export const aboutRoute = "/about";

/** Pushes the about page directly, without the page opener. */
function openAboutPage(context: ActionContext): void {
  context.navigator.pushNamed(aboutRoute);
}

/** The information icon of the "About" action and the drawer's About row. */
export const aboutIcon = new IconData(0xe33d, "MaterialIcons");

/** The "About" action that the app bars append to a page's own actions. */
export const aboutAction = new AppBarAction(
  { icon: aboutIcon, label: "About", padding: 8, onPressed: openAboutPage },
  { enabled: true, height: 48, title: "About", value: openAboutPage },
);
