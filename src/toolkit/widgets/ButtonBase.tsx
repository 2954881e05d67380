import type { ComponentChildren, CSSProperties } from "preact";
import { type ButtonStyle, buttonStyleVars } from "./ButtonStyle";
import { InkWell } from "./InkWell";
import "./Button.css";

export interface ButtonProps extends ButtonStyle {
  children: ComponentChildren;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  disabled?: boolean;
  /** Needed only when the visible text does not say what the button does. */
  label?: string;
  class?: string;
}

interface ButtonBaseProps extends ButtonProps {
  variant: "text" | "outlined" | "elevated";
  baseStyle?: CSSProperties;
}

/** The one button of the toolkit; the three kinds differ in their look only. */
export function ButtonBase({
  variant,
  baseStyle,
  children,
  onPressed,
  disabled,
  label,
  class: className,
  ...style
}: ButtonBaseProps) {
  return (
    <InkWell
      class={className ? `tk-button ${className}` : "tk-button"}
      style={{ ...baseStyle, ...buttonStyleVars(style) }}
      data-outlined={variant === "outlined" ? "" : undefined}
      data-elevated={variant === "elevated" ? "" : undefined}
      data-stadium={style.stadium ? "" : undefined}
      aria-label={label}
      disabled={disabled || !onPressed}
      onTap={onPressed}
    >
      <span class="tk-button-label">{children}</span>
    </InkWell>
  );
}
