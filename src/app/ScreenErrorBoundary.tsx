import { Component, type ComponentChildren } from "preact";
import { reportZoneError } from "./crashReporting";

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
    reportZoneError(error);
  }

  override render() {
    if (this.state.failed) return <div class="screen-error" data-testid="screen-error" />;
    return this.props.children;
  }
}
