import { Component, type ComponentChildren } from "preact";

let reportScreenError: (error: unknown) => void = (error) => {
  console.error(error);
};

/** Where render errors of screens are reported; start-up sends them to crash reporting. */
export function setScreenErrorReporter(report: (error: unknown) => void): void {
  reportScreenError = report;
}

interface Props {
  children?: ComponentChildren;
}

/**
 * Keeps a screen's render error to that screen: the error is reported and an
 * empty box takes the screen's place, as a release build shows; the rest of the
 * app keeps working.
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static override getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportScreenError(error);
  }

  override render() {
    if (this.state.failed) return <div class="tk-screen-error" data-testid="screen-error" />;
    return this.props.children;
  }
}
