import { Icon } from "./Icon";
import { IconButton } from "./IconButton";

export interface BackButtonProps {
  onPressed: () => void;
}

/** The arrow that leaves the page. */
export function BackButton({ onPressed }: BackButtonProps) {
  return (
    <IconButton
      icon={<Icon codePoint={0xe5c4} matchTextDirection />}
      label="Back"
      onPressed={onPressed}
    />
  );
}
