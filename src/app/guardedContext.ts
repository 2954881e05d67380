/**
 * Runs a body with a handler for every error nothing else catches: uncaught
 * errors and unhandled promise rejections of the whole page.
 */
export function runGuarded(body: () => void, onError: (error: unknown) => void): void {
  window.addEventListener("error", (event) => {
    onError(event.error ?? new Error(event.message));
  });
  window.addEventListener("unhandledrejection", (event) => {
    onError(event.reason);
  });
  try {
    body();
  } catch (error) {
    onError(error);
  }
}
