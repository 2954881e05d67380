import type { ComponentChildren } from "preact";
import { InkWell } from "./InkWell";
import "./ListTile.css";

export interface ListTileProps {
  leading?: ComponentChildren;
  title: ComponentChildren;
  /** `null`/absent gives a one-line row; an empty text still gives the second line. */
  subtitle?: ComponentChildren;
  trailing?: ComponentChildren;
  onTap?: () => void;
  enabled?: boolean;
  selected?: boolean;
  dense?: boolean;
  isThreeLine?: boolean;
  class?: string;
}

/** A Material list row: 56 high for one line (48 dense), 72 for two (64 dense). */
export function ListTile({
  leading,
  title,
  subtitle,
  trailing,
  onTap,
  enabled = true,
  selected = false,
  dense = false,
  isThreeLine = false,
  class: className,
}: ListTileProps) {
  const hasSubtitle = subtitle !== undefined && subtitle !== null;
  const lines = isThreeLine ? 3 : hasSubtitle ? 2 : 1;
  return (
    <InkWell
      class={className ? `tk-list-tile ${className}` : "tk-list-tile"}
      data-lines={String(lines)}
      data-dense={dense ? "" : undefined}
      data-selected={selected ? "" : undefined}
      data-disabled={enabled ? undefined : ""}
      aria-current={selected ? "true" : undefined}
      disabled={!enabled && onTap !== undefined}
      onTap={enabled ? onTap : undefined}
    >
      {leading !== undefined && leading !== null && (
        <span class="tk-list-tile-leading">{leading}</span>
      )}
      <span class="tk-list-tile-text">
        <span class="tk-list-tile-title">{title}</span>
        {hasSubtitle && <span class="tk-list-tile-subtitle">{subtitle}</span>}
      </span>
      {trailing !== undefined && trailing !== null && (
        <span class="tk-list-tile-trailing">{trailing}</span>
      )}
    </InkWell>
  );
}
