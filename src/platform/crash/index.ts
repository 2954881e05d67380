/**
 * The crash-report service: a thin wrapper over the browser SDK exporting only
 * the calls the app makes, so the bundle carries only what it uses.
 */
import {
  addBreadcrumb,
  BrowserClient,
  breadcrumbsIntegration,
  browserSessionIntegration,
  consoleIntegration,
  cultureContextIntegration,
  dedupeIntegration,
  defaultStackParser,
  type ErrorEvent,
  type EventHint,
  eventFiltersIntegration,
  functionToStringIntegration,
  getCurrentScope,
  type getDefaultIntegrations,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  captureException as sdkCaptureException,
} from "@sentry/browser";

export type CrashEvent = ErrorEvent;
export type CrashHint = EventHint;

export interface CrashOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: CrashEvent, hint: CrashHint) => CrashEvent | null;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/**
 * The service's default integrations in the SDK's order (filters, breadcrumbs, the page
 * address and browser, culture, sessions, linked errors, duplicates), listed by hand so
 * the bundle leaves out what is not used, and less two that would report an uncaught
 * error a second time beside the guarded context, which already reports every uncaught
 * error and unhandled rejection of the page:
 * - GlobalHandlers listens to the same window events;
 * - BrowserApiErrors catches what a timer, frame or event callback throws, reports it and
 *   throws it on to the window, where the guarded context sees it again (the SDK tells
 *   only its own window handler to skip it).
 * The default ConversationId is left out as well: it only labels AI spans, and the app
 * sends no spans.
 */
export function crashIntegrations(): ReturnType<typeof getDefaultIntegrations> {
  return [
    eventFiltersIntegration(),
    functionToStringIntegration(),
    breadcrumbsIntegration(),
    consoleIntegration(),
    linkedErrorsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
    cultureContextIntegration(),
    browserSessionIntegration(),
  ];
}

/**
 * Starts crash reporting: fills the options through the callback, sets up the
 * client, then runs the app runner once. Errors the runner throws are captured.
 */
export async function startCrashReporting(
  configure: (options: CrashOptions) => void,
  appRunner: () => void,
): Promise<void> {
  const options: CrashOptions = {};
  configure(options);
  const client = new BrowserClient({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: options.beforeSend,
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: crashIntegrations(),
  });
  getCurrentScope().setClient(client);
  client.init();
  try {
    appRunner();
  } catch (error) {
    captureException(error);
  }
}

/** Sends an error with its stack; `data` is an optional text passed along as the hint. */
export function captureException(error: unknown, data?: string): void {
  sdkCaptureException(error, data === undefined ? undefined : { data });
}

export function configureScope(configure: (scope: CrashScope) => void): void {
  const scope = getCurrentScope();
  configure({
    setUser: (user) => scope.setUser(user),
    setTag: (key, value) => scope.setTag(key, value),
  });
}

/** A navigator observer for the crash-report service: navigation breadcrumbs. */
export const crashNavigatorObserver = {
  onPush(route: { name?: string }, previous?: { name?: string }) {
    addBreadcrumb({
      category: "navigation",
      data: { state: "didPush", from: previous?.name, to: route.name },
    });
  },
  onPop(route: { name?: string }, previous?: { name?: string }) {
    addBreadcrumb({
      category: "navigation",
      data: { state: "didPop", from: route.name, to: previous?.name },
    });
  },
};
