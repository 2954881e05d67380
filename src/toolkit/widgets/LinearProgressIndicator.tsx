import type { CSSProperties } from "preact";
import "./LinearProgressIndicator.css";

export interface LinearProgressIndicatorProps {
  /** 0..1 for a known amount done; absent for an indeterminate bar. */
  value?: number;
  /** Default 4. */
  minHeight?: number;
  /** CSS colour of the bar; default the primary colour. */
  color?: string;
  /** CSS colour of the track; default the bar's colour at 24 %. */
  backgroundColor?: string;
  /** Accessible name; default "Loading". */
  label?: string;
}

/** A Material linear progress indicator, as wide as its parent. */
export function LinearProgressIndicator({
  value,
  minHeight,
  color,
  backgroundColor,
  label = "Loading",
}: LinearProgressIndicatorProps) {
  const determinate = value !== undefined && Number.isFinite(value);
  const done = determinate ? Math.min(1, Math.max(0, value)) : 0;
  const style: CSSProperties = {};
  if (minHeight !== undefined) style["--tk-progress-height"] = `${minHeight}px`;
  if (color !== undefined) style["--tk-progress-color"] = color;
  if (backgroundColor !== undefined) style["--tk-progress-track"] = backgroundColor;
  return (
    <span
      class="tk-linear-progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(done * 100) : undefined}
      data-determinate={determinate ? "" : undefined}
      data-indeterminate={determinate ? undefined : ""}
      style={style}
    >
      {determinate ? (
        <span class="tk-linear-progress-bar" style={{ transform: `scaleX(${done})` }} />
      ) : (
        <>
          <span class="tk-linear-progress-bar" />
          <span class="tk-linear-progress-bar" />
        </>
      )}
    </span>
  );
}
