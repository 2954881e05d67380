import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { motionDuration } from "./motion";
import "./AnimatedCrossFade.css";

export interface AnimatedCrossFadeProps {
  first: ComponentChildren;
  second: ComponentChildren;
  /** Which layer is shown. */
  showSecond: boolean;
  /** Default 200 ms; both fades and the size change are linear. */
  duration?: number;
  /** Animate the box's height from the old layer's to the new one's. */
  animateSize?: boolean;
  /** Both layers fill the box (which fills its parent) instead of keeping their own sizes. */
  fill?: boolean;
  /** Clip the layers to the box. Default true. */
  clip?: boolean;
  class?: string;
}

/**
 * Two layers stacked; changing `showSecond` fades one out and the other in. Both stay
 * mounted (their state survives). The layer that is fading out is at once inert and hidden
 * from assistive technology, so neither focus nor taps reach it.
 */
export function AnimatedCrossFade({
  first,
  second,
  showSecond,
  duration = 200,
  animateSize = false,
  fill = false,
  clip = true,
  class: className,
}: AnimatedCrossFadeProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const firstRef = useRef<HTMLDivElement>(null);
  const secondRef = useRef<HTMLDivElement>(null);
  const lastShown = useRef(showSecond);
  const sizeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Height animation: pin the old height, then move to the new layer's height.
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (lastShown.current === showSecond || !box) return;
    const from = (lastShown.current ? secondRef : firstRef).current;
    const to = (showSecond ? secondRef : firstRef).current;
    lastShown.current = showSecond;
    const ms = motionDuration(duration);
    if (!animateSize || fill || !from || !to || ms === 0) return;
    box.style.height = `${from.offsetHeight}px`;
    box.getBoundingClientRect();
    box.style.height = `${to.offsetHeight}px`;
    if (sizeTimer.current !== null) clearTimeout(sizeTimer.current);
    sizeTimer.current = setTimeout(() => {
      sizeTimer.current = null;
      box.style.height = "";
    }, ms);
  }, [showSecond, animateSize, fill, duration]);

  useLayoutEffect(
    () => () => {
      if (sizeTimer.current !== null) clearTimeout(sizeTimer.current);
    },
    [],
  );

  const layer = (
    content: ComponentChildren,
    shown: boolean,
    ref: typeof firstRef,
    name: string,
  ) => (
    <div
      ref={ref}
      class="tk-cross-fade-layer"
      data-layer={name}
      data-hidden={shown ? undefined : ""}
      inert={!shown}
      aria-hidden={shown ? undefined : "true"}
    >
      {content}
    </div>
  );

  return (
    <div
      ref={boxRef}
      class={className ? `tk-cross-fade ${className}` : "tk-cross-fade"}
      data-fill={fill ? "" : undefined}
      data-clip={clip ? "" : undefined}
      style={{ "--tk-fade-duration": `${duration}ms` }}
    >
      {layer(first, !showSecond, firstRef, "first")}
      {layer(second, showSecond, secondRef, "second")}
    </div>
  );
}
