import type { ComponentChildren } from "preact";
import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import type { ScrollController } from "./ScrollController";
import "./Scrollbar.css";

export interface ScrollbarProps {
  children?: ComponentChildren;
  /** Drives this view; it stays attached while the view is shown. */
  controller?: ScrollController;
  /** Thumb width in CSS pixels; default 4. */
  thickness?: number;
  class?: string;
}

const MIN_THUMB = 18;

/**
 * A vertical scroll view whose thin thumb stays visible whenever the content is longer than
 * the view (phones hide scroll bars while idle; this one does not). Give it a bounded height,
 * for example as a flexible child of a column.
 */
export function Scrollbar({ children, controller, thickness, class: className }: ScrollbarProps) {
  const viewRef = useRef<HTMLDivElement>(null);
  const thumbRef = useRef<HTMLDivElement>(null);

  const place = () => {
    const view = viewRef.current;
    const thumb = thumbRef.current;
    if (!view || !thumb) return;
    const { scrollHeight, clientHeight, scrollTop } = view;
    if (scrollHeight <= clientHeight + 1) {
      thumb.hidden = true;
      return;
    }
    thumb.hidden = false;
    const length = Math.max(MIN_THUMB, (clientHeight * clientHeight) / scrollHeight);
    const travel = clientHeight - length;
    const ratio = scrollTop / (scrollHeight - clientHeight);
    thumb.style.height = `${length}px`;
    thumb.style.transform = `translateY(${Math.max(0, Math.min(travel, ratio * travel))}px)`;
  };

  useLayoutEffect(place);

  useEffect(() => {
    const view = viewRef.current;
    if (!view) return;
    controller?.attach(view);
    const onScroll = () => {
      place();
      controller?.didScroll();
    };
    view.addEventListener("scroll", onScroll, { passive: true });
    let observer: ResizeObserver | undefined;
    if (typeof ResizeObserver === "function") {
      observer = new ResizeObserver(() => place());
      observer.observe(view);
      for (const child of view.children) observer.observe(child);
    }
    return () => {
      view.removeEventListener("scroll", onScroll);
      observer?.disconnect();
      controller?.detach(view);
    };
  }, [controller]);

  return (
    <div
      class={className ? `tk-scrollbar ${className}` : "tk-scrollbar"}
      style={thickness === undefined ? undefined : { "--tk-scrollbar-thickness": `${thickness}px` }}
    >
      <div class="tk-scrollbar-view" ref={viewRef}>
        {children}
      </div>
      <div class="tk-scrollbar-thumb" ref={thumbRef} aria-hidden="true" hidden />
    </div>
  );
}
