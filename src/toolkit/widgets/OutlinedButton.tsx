import { ButtonBase, type ButtonProps } from "./ButtonBase";

export type OutlinedButtonProps = ButtonProps;

/** A button with a thin outline; `stadium` gives it half-circle ends. */
export function OutlinedButton(props: OutlinedButtonProps) {
  return <ButtonBase variant="outlined" {...props} />;
}
