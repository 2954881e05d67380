import type { PageConfig } from "../config/PageConfig";

/** A continuation of a page opening: tells every interceptor and pushes the page. */
export type OpenContinuation = () => void;

/**
 * An object the page opener offers every opening to. Answering true takes the
 * opening over: the interceptor must then run the continuation itself, once, later.
 */
export interface PageOpenInterceptor {
  interceptOpen(page: PageConfig, continuation: OpenContinuation): boolean;
  onPageOpened(page: PageConfig): void;
}
