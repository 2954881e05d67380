import type { ComponentChildren, CSSProperties } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { paintTiming } from "../images/paintTiming";

export interface FitTextProps {
  children: ComponentChildren;
  class?: string;
  style?: CSSProperties;
  /** Reports when the text is painted, under this name (element timing). */
  timing?: string;
}

/**
 * One line of text that takes a flexible share of its row and is scaled down, never up, when
 * the share is narrower than the text.
 */
export function FitText({ children, class: className, style, timing }: FitTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return undefined;
    const measure = () => {
      const natural = inner.offsetWidth;
      const room = outer.clientWidth;
      setScale(natural > room && natural > 0 ? room / natural : 1);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <span ref={box} class={className ? `store-fit ${className}` : "store-fit"}>
      <span
        ref={text}
        class="store-fit-text"
        {...paintTiming(timing)}
        style={{ ...style, transform: scale < 1 ? `scale(${scale})` : undefined }}
      >
        {children}
      </span>
    </span>
  );
}
