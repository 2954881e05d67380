import { useDrawerControl } from "./DrawerControl";
import { Icon } from "./Icon";
import { IconButton } from "./IconButton";
import { MaterialIconCodes } from "./materialIconGlyphs";

/** The menu button that opens the page's drawer; renders nothing on a page without one. */
export function DrawerButton() {
  const drawer = useDrawerControl();
  if (drawer === null) return null;
  return (
    <IconButton
      icon={<Icon codePoint={MaterialIconCodes.menu} />}
      label="Open navigation menu"
      aria-haspopup="dialog"
      aria-expanded={drawer.isOpen ? "true" : "false"}
      data-drawer-opener=""
      onPressed={() => drawer.open()}
    />
  );
}
