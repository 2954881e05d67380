import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { ease } from "./cubicBezier";
import { RevealController } from "./RevealController";
import "./SearchPanelReveal.css";

const REVEAL_DURATION_MS = 400;

export interface SearchPanelRevealProps {
  /** Whether the panel is to be shown. */
  visible: boolean;
  children?: ComponentChildren;
}

/**
 * Reveals its child horizontally over 400 ms with the ease curve: the visible width is the
 * eased value times the child's width, the child keeps its full width from the start edge and
 * the rest is clipped. Hidden, it takes no width, and it is inert so that neither taps nor
 * keyboard focus reach the panel.
 */
export function SearchPanelReveal({ visible, children }: SearchPanelRevealProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const childRef = useRef<HTMLDivElement>(null);
  const [hidden, setHidden] = useState(!visible);
  const [controller] = useState(
    () =>
      new RevealController(REVEAL_DURATION_MS, (value, running) => {
        draw(boxRef.current, childRef.current, value);
        if (!running) setHidden(value === 0);
      }),
  );

  // Every build applies `visible` again, whether or not it changed.
  useLayoutEffect(() => {
    draw(boxRef.current, childRef.current, controller.value);
    if (visible) {
      setHidden(false);
      controller.forward();
    } else {
      controller.reverse();
    }
  });

  useLayoutEffect(() => () => controller.dispose(), [controller]);

  const shown = visible || !hidden;
  return (
    <div ref={boxRef} class="search-reveal" inert={!shown} aria-hidden={shown ? undefined : "true"}>
      <div ref={childRef} class="search-reveal-child">
        {children}
      </div>
    </div>
  );
}

function draw(box: HTMLElement | null, child: HTMLElement | null, value: number): void {
  if (box === null) return;
  const curved = ease(value);
  box.dataset.reveal = curved.toFixed(4);
  // Fully shown, the box takes the child's own width, following it when the screen resizes.
  // Fully hidden needs no measuring: reading the child's width would force a layout of the
  // whole page on every build of a closed panel.
  if (value >= 1) box.style.width = "auto";
  else if (curved <= 0) box.style.width = "0px";
  else box.style.width = `${curved * (child?.offsetWidth ?? 0)}px`;
}
