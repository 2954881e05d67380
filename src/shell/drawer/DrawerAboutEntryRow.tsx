import { aboutIcon, aboutRoute } from "../../config/AppBarAction";
import { useNavigator } from "../../toolkit/navigation";
import { cssColor } from "../../toolkit/theme/Color";
import { useTheme } from "../../toolkit/theme/Theme";
import { Icon } from "../../toolkit/widgets/Icon";
import { ListTile } from "../../toolkit/widgets/ListTile";
import { DrawerRowLeading } from "./DrawerPageEntryRow";

/** The drawer's fixed About row: closes the drawer and shows the about page directly. */
export function DrawerAboutEntryRow() {
  const navigator = useNavigator();
  const scheme = useTheme().colorScheme;
  return (
    <ListTile
      class="shell-drawer-row"
      leading={
        <DrawerRowLeading>
          <Icon
            codePoint={aboutIcon.codePoint}
            family={aboutIcon.fontFamily}
            color={cssColor(scheme.effectivePrimaryVariant)}
          />
        </DrawerRowLeading>
      }
      title="About"
      onTap={() => {
        navigator.pop();
        navigator.pushNamed(aboutRoute);
      }}
    />
  );
}
