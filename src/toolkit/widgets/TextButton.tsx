import type { ComponentChildren } from "preact";
import { type ButtonStyle, buttonStyleVars } from "./ButtonStyle";
import { InkWell } from "./InkWell";
import "./Button.css";

export interface TextButtonProps extends ButtonStyle {
  children: ComponentChildren;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  disabled?: boolean;
  /** Needed only when the visible text does not say what the button does. */
  label?: string;
  class?: string;
}

/** A flat button: label in the primary colour, no fill, no border. */
export function TextButton({
  children,
  onPressed,
  disabled,
  label,
  class: className,
  ...style
}: TextButtonProps) {
  return (
    <InkWell
      class={className ? `tk-button ${className}` : "tk-button"}
      style={{ "--tk-button-padding": "0 8px", ...buttonStyleVars(style) }}
      data-stadium={style.stadium ? "" : undefined}
      aria-label={label}
      disabled={disabled || !onPressed}
      onTap={onPressed}
    >
      <span class="tk-button-label">{children}</span>
    </InkWell>
  );
}
