import type { ComponentChildren } from "preact";
import { type ButtonStyle, buttonStyleVars } from "./ButtonStyle";
import { InkWell } from "./InkWell";
import "./Button.css";

export interface OutlinedButtonProps extends ButtonStyle {
  children: ComponentChildren;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  disabled?: boolean;
  /** Needed only when the visible text does not say what the button does. */
  label?: string;
  class?: string;
}

/** A button with a thin outline; `stadium` gives it half-circle ends. */
export function OutlinedButton({
  children,
  onPressed,
  disabled,
  label,
  class: className,
  ...style
}: OutlinedButtonProps) {
  return (
    <InkWell
      class={className ? `tk-button ${className}` : "tk-button"}
      style={buttonStyleVars(style)}
      data-outlined=""
      data-stadium={style.stadium ? "" : undefined}
      aria-label={label}
      disabled={disabled || !onPressed}
      onTap={onPressed}
    >
      <span class="tk-button-label">{children}</span>
    </InkWell>
  );
}
