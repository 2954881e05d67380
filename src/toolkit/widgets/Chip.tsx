import type { ComponentChildren, CSSProperties } from "preact";
import { InkWell } from "./InkWell";
import "./Chip.css";

export interface ChipStyle {
  /** CSS colour of the chip. */
  backgroundColor?: string;
  /** Corner radius; default 16 (a pill). */
  radius?: number;
  /** CSS padding around the label. */
  padding?: string;
  borderWidth?: number;
  borderColor?: string;
  /** CSS box-shadow. */
  shadow?: string;
}

export interface ChipProps extends ChipStyle {
  label: ComponentChildren;
  /** Before the label, usually an <Icon>. */
  avatar?: ComponentChildren;
  /** Makes the chip a button. */
  onPressed?: () => void;
}

export function chipStyleVars(s: ChipStyle): CSSProperties {
  const vars: CSSProperties = {};
  if (s.backgroundColor !== undefined) vars["--tk-chip-bg"] = s.backgroundColor;
  if (s.radius !== undefined) vars["--tk-chip-radius"] = `${s.radius}px`;
  if (s.padding !== undefined) vars["--tk-chip-padding"] = s.padding;
  if (s.borderWidth !== undefined) vars["--tk-chip-border-width"] = `${s.borderWidth}px`;
  if (s.borderColor !== undefined) vars["--tk-chip-border"] = s.borderColor;
  if (s.shadow !== undefined) vars["--tk-chip-shadow"] = s.shadow;
  return vars;
}

/** A compact label in a pill; a button when it has `onPressed`. */
export function Chip({ label, avatar, onPressed, ...style }: ChipProps) {
  return (
    <InkWell class="tk-chip" style={chipStyleVars(style)} onTap={onPressed}>
      {avatar}
      <span class="tk-chip-label">{label}</span>
    </InkWell>
  );
}
