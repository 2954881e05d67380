import type { CSSProperties } from "preact";
import "./CircularProgressIndicator.css";

export interface CircularProgressIndicatorProps {
  /** 0..1 for a known amount done; absent for an indeterminate spinner. */
  value?: number;
  /** Default 4. */
  strokeWidth?: number;
  /** Diameter; default 36. */
  size?: number;
  /** CSS colour of the arc; default the primary colour. */
  color?: string;
  /** CSS colour of the track under the arc; default none. */
  backgroundColor?: string;
  /** Accessible name; default "Loading". */
  label?: string;
}

/** A Material circular progress indicator. */
export function CircularProgressIndicator({
  value,
  strokeWidth = 4,
  size = 36,
  color,
  backgroundColor,
  label = "Loading",
}: CircularProgressIndicatorProps) {
  const determinate = value !== undefined && Number.isFinite(value);
  const done = determinate ? Math.min(1, Math.max(0, value)) : 0;
  // The circle is drawn in the square's own units so the stroke keeps its width at any size.
  const r = (size - strokeWidth) / 2;
  const c = 2 * Math.PI * r;
  const style: CSSProperties = { "--tk-progress-size": `${size}px` };
  if (color !== undefined) style["--tk-progress-color"] = color;
  if (backgroundColor !== undefined) style["--tk-progress-track"] = backgroundColor;
  return (
    <span
      class="tk-circular-progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(done * 100) : undefined}
      data-determinate={determinate ? "" : undefined}
      data-indeterminate={determinate ? undefined : ""}
      style={style}
    >
      <svg viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
        <circle
          class="tk-circular-progress-track"
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke-width={strokeWidth}
        />
        <circle
          class="tk-circular-progress-arc"
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke-width={strokeWidth}
          style={
            determinate
              ? { strokeDasharray: `${c}`, strokeDashoffset: `${c * (1 - done)}` }
              : undefined
          }
        />
      </svg>
    </span>
  );
}
