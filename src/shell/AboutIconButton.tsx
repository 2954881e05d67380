import { aboutAction } from "../config/AppBarAction";
import { AppBarActionButton } from "./AppBarActionButton";

/** The information icon that shows the about page, without the page opener. */
export function AboutIconButton() {
  return <AppBarActionButton action={aboutAction} />;
}
