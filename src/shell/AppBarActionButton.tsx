import type { AppBarAction } from "../config/AppBarAction";
import { useNavigator } from "../toolkit/navigation";
import { Icon } from "../toolkit/widgets/Icon";
import { IconButton } from "../toolkit/widgets/IconButton";

/** An action's icon button in an app bar; pressing it runs the action with this navigator. */
export function AppBarActionButton({ action }: { action: AppBarAction }) {
  const navigator = useNavigator();
  const { icon, label, padding, onPressed } = action.iconButton;
  return (
    <IconButton
      icon={
        <Icon
          codePoint={icon.codePoint}
          family={icon.fontFamily}
          matchTextDirection={icon.matchTextDirection}
        />
      }
      label={label}
      padding={padding}
      onPressed={() => onPressed({ navigator })}
    />
  );
}
