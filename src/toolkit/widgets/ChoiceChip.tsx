import type { ComponentChildren } from "preact";
import { type ChipStyle, chipStyleVars } from "./Chip";
import { InkWell } from "./InkWell";
import "./Chip.css";

export interface ChoiceChipProps extends ChipStyle {
  label: ComponentChildren;
  selected: boolean;
  /** Called with the state a tap asks for (the opposite of `selected`). Without it: disabled. */
  onSelected?: (selected: boolean) => void;
  /** CSS colour while selected; default the primary colour at 24 %. */
  selectedColor?: string;
  /** CSS colour of the border while selected (with `borderWidth`). */
  selectedBorderColor?: string;
}

/** One choice of a set (a product option's value); a toggle button that shows its state. */
export function ChoiceChip({
  label,
  selected,
  onSelected,
  selectedColor,
  selectedBorderColor,
  ...style
}: ChoiceChipProps) {
  const vars = chipStyleVars(style);
  if (selectedColor !== undefined) vars["--tk-chip-selected-bg"] = selectedColor;
  if (selectedBorderColor !== undefined) vars["--tk-chip-selected-border"] = selectedBorderColor;
  return (
    <InkWell
      class="tk-chip"
      style={vars}
      aria-pressed={selected ? "true" : "false"}
      data-selected={selected ? "" : undefined}
      disabled={!onSelected}
      onTap={onSelected ? () => onSelected(!selected) : undefined}
    >
      <span class="tk-chip-label">{label}</span>
    </InkWell>
  );
}
