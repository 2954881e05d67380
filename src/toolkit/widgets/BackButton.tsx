import { Icon } from "./Icon";
import { IconButton } from "./IconButton";
import { MaterialIconCodes } from "./materialIconGlyphs";

export interface BackButtonProps {
  onPressed: () => void;
}

/** The arrow that leaves the page. */
export function BackButton({ onPressed }: BackButtonProps) {
  return (
    <IconButton
      icon={<Icon codePoint={MaterialIconCodes.arrowBack} matchTextDirection />}
      label="Back"
      onPressed={onPressed}
    />
  );
}
