// The frame every page screen stands in (app bar, drawer, banner place, search) belongs to the
// shell; screens of other features reach it here, and the app registers the shell's frame.
import type { ComponentChildren, ComponentType } from "preact";
import type { PageConfig } from "../config/PageConfig";

export interface PageFrameProps {
  page: PageConfig;
  /** The page's own content. */
  children?: ComponentChildren;
}

let registered: ComponentType<PageFrameProps> | undefined;

/** Set once by the app (and by test pages that mount screens on their own). */
export function registerPageFrame(frame: ComponentType<PageFrameProps>): void {
  registered = frame;
}

/** The registered page frame around `children`. */
export function PageFrame(props: PageFrameProps) {
  const Frame = registered;
  if (Frame === undefined) throw new Error("No page frame is registered");
  return <Frame {...props} />;
}
