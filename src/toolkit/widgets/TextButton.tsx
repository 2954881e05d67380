import { ButtonBase, type ButtonProps } from "./ButtonBase";

export type TextButtonProps = ButtonProps;

const textButtonStyle = { "--tk-button-padding": "0 8px" };

/** A flat button: label in the primary colour, no fill, no border. */
export function TextButton(props: TextButtonProps) {
  return <ButtonBase variant="text" baseStyle={textButtonStyle} {...props} />;
}
