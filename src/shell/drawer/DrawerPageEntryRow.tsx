import type { ComponentChildren } from "preact";
import type { PageConfig } from "../../config/PageConfig";
import { PageOpener } from "../../navigation/PageOpener";
import { useNavigator } from "../../toolkit/navigation";
import { useTheme } from "../../toolkit/theme/Theme";
import { Icon } from "../../toolkit/widgets/Icon";
import { ListTile } from "../../toolkit/widgets/ListTile";

/** The leading box of a drawer row: at least as wide as the icon theme's size + 5. */
export function DrawerRowLeading({ children }: { children: ComponentChildren }) {
  const size = useTheme().iconTheme.size;
  if (size === undefined) throw new Error("The drawer rows need the icon theme's size");
  return (
    <span class="shell-drawer-leading" style={{ minWidth: `${size + 5}px` }}>
      {children}
    </span>
  );
}

/** A drawer row that closes the drawer and opens its page through the page opener. */
export function DrawerPageEntryRow({ page }: { page: PageConfig }) {
  const navigator = useNavigator();
  return (
    <ListTile
      class="shell-drawer-row"
      leading={
        <DrawerRowLeading>
          <Icon
            codePoint={page.icon.codePoint}
            family={page.icon.fontFamily}
            matchTextDirection={page.icon.matchTextDirection}
          />
        </DrawerRowLeading>
      }
      title={page.title}
      onTap={() => {
        // Not waited for: the opener pops the drawer, then runs the opening on its own.
        void PageOpener.instance.openFromDrawer(page, navigator);
      }}
    />
  );
}
