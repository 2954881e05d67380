// Test helper: a page-opening interceptor that only watches.
import type { PageConfig } from "../../config/PageConfig";
import type { PageOpenInterceptor } from "../PageOpenInterceptor";

/** An interceptor that lets every opening through and records what it was offered. */
export function recordingInterceptor() {
  const offered: string[] = [];
  const opened: string[] = [];
  return {
    offered,
    opened,
    interceptOpen(page: PageConfig) {
      offered.push(page.route);
      return false;
    },
    onPageOpened(page: PageConfig) {
      opened.push(page.route);
    },
  } satisfies PageOpenInterceptor & { offered: string[]; opened: string[] };
}
