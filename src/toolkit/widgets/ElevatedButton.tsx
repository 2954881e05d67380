import { ButtonBase, type ButtonProps } from "./ButtonBase";
import "./ElevatedButton.css";

export type ElevatedButtonProps = ButtonProps;

/** A raised button filled with the primary colour (or `background`). */
export function ElevatedButton(props: ElevatedButtonProps) {
  return <ButtonBase variant="elevated" {...props} />;
}
