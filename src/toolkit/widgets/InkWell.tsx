import type {
  ButtonHTMLAttributes,
  ComponentChildren,
  HTMLAttributes,
  TargetedPointerEvent,
} from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import "./InkWell.css";

interface Ripple {
  id: number;
  x: number;
  y: number;
  radius: number;
  released: boolean;
}

const FADE_MS = 250;
let nextRippleId = 1;

export interface InkWellProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "onClick" | "type" | "label"> {
  /** Runs on a click, a tap, Enter or Space. Without it the surface is inert to presses. */
  onTap?: () => void;
  /** "circle" clips the ripple to a circle (icon buttons). */
  shape?: "rect" | "circle";
  children?: ComponentChildren;
}

/**
 * A real <button> with an ink ripple where the pointer went down. Children become the
 * button's content; keep them free of other controls. Without `onTap` (and not disabled)
 * it is a plain surface.
 */
export function InkWell({
  onTap,
  shape = "rect",
  disabled,
  class: className,
  children,
  onPointerDown,
  ...rest
}: InkWellProps) {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
    };
  }, []);

  const inactive = Boolean(disabled) || !onTap;

  const release = () => {
    setRipples((list) => (list.some((r) => !r.released) ? list.map(releaseRipple) : list));
    const t = setTimeout(() => {
      timers.current.delete(t);
      setRipples((list) => list.filter((r) => !r.released));
    }, FADE_MS);
    timers.current.add(t);
  };

  const press = (event: TargetedPointerEvent<HTMLButtonElement>) => {
    onPointerDown?.(event);
    if (inactive || event.button !== 0) return;
    const rect = event.currentTarget.getBoundingClientRect();
    const centred = shape === "circle";
    const x = centred ? rect.width / 2 : event.clientX - rect.left;
    const y = centred ? rect.height / 2 : event.clientY - rect.top;
    const dx = Math.max(x, rect.width - x);
    const dy = Math.max(y, rect.height - y);
    const radius = Math.max(1, Math.hypot(dx, dy));
    setRipples((list) => [...list, { id: nextRippleId++, x, y, radius, released: false }]);
  };

  if (!onTap && !disabled) {
    // Nothing to press: a plain surface, not a control that does nothing.
    return (
      <div
        {...(rest as HTMLAttributes<HTMLDivElement>)}
        class={className ? `tk-ink ${className}` : "tk-ink"}
        data-static=""
      >
        {children}
      </div>
    );
  }

  return (
    <button
      {...rest}
      type="button"
      class={className ? `tk-ink ${className}` : "tk-ink"}
      data-shape={shape}
      disabled={disabled}
      onClick={inactive ? undefined : () => onTap?.()}
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      {children}
      {/* The ripples' layer is there only while a ripple is. */}
      {ripples.length > 0 && (
        <span class="tk-ink-layer" aria-hidden="true">
          {ripples.map((r) => (
            <span
              key={r.id}
              class="tk-ripple"
              data-released={r.released ? "" : undefined}
              style={{
                left: `${r.x - r.radius}px`,
                top: `${r.y - r.radius}px`,
                width: `${r.radius * 2}px`,
                height: `${r.radius * 2}px`,
              }}
            />
          ))}
        </span>
      )}
    </button>
  );
}

function releaseRipple(r: Ripple): Ripple {
  return r.released ? r : { ...r, released: true };
}
