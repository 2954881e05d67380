import type { ButtonHTMLAttributes, ComponentChildren } from "preact";
import { InkWell } from "./InkWell";
import "./IconButton.css";

export interface IconButtonProps
  extends Omit<
    ButtonHTMLAttributes<HTMLButtonElement>,
    "onClick" | "type" | "label" | "icon" | "style"
  > {
  /** Usually an <Icon>. */
  icon: ComponentChildren;
  /** What the button does, for screen readers (the glyph alone says nothing). */
  label: string;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  /** Inner spacing around the icon; the tap target stays at least 48 x 48. */
  padding?: number;
}

/** A round 48 x 48 button showing one icon. */
export function IconButton({
  icon,
  label,
  onPressed,
  padding,
  disabled,
  class: className,
  ...rest
}: IconButtonProps) {
  return (
    <InkWell
      {...rest}
      class={className ? `tk-icon-button ${className}` : "tk-icon-button"}
      style={padding === undefined ? undefined : { "--tk-icon-button-padding": `${padding}px` }}
      shape="circle"
      aria-label={label}
      disabled={disabled || !onPressed}
      onTap={onPressed}
    >
      {icon}
    </InkWell>
  );
}
