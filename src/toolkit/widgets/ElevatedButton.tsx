import type { ComponentChildren } from "preact";
import { type ButtonStyle, buttonStyleVars } from "./ButtonStyle";
import { InkWell } from "./InkWell";
import "./Button.css";
import "./ElevatedButton.css";

export interface ElevatedButtonProps extends ButtonStyle {
  children: ComponentChildren;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  disabled?: boolean;
  /** Needed only when the visible text does not say what the button does. */
  label?: string;
  class?: string;
}

/** A raised button filled with the primary colour (or `background`). */
export function ElevatedButton({
  children,
  onPressed,
  disabled,
  label,
  class: className,
  ...style
}: ElevatedButtonProps) {
  return (
    <InkWell
      class={className ? `tk-button ${className}` : "tk-button"}
      style={buttonStyleVars(style)}
      data-elevated=""
      data-stadium={style.stadium ? "" : undefined}
      aria-label={label}
      disabled={disabled || !onPressed}
      onTap={onPressed}
    >
      <span class="tk-button-label">{children}</span>
    </InkWell>
  );
}
