import type { ComponentChildren } from "preact";
import { ChangeNotifier } from "../state/ChangeNotifier";

export interface SnackBarOptions {
  /** How long the bar stays once it has slid in; default 4000 ms. */
  duration?: number;
  /** CSS colour of the bar; default the Material dark grey. */
  backgroundColor?: string;
  /** Swiping the bar this way dismisses it; default "down". */
  dismissDirection?: "down" | "none";
}

export interface SnackBarEntry {
  readonly id: number;
  readonly content: ComponentChildren;
  readonly duration: number;
  readonly backgroundColor?: string;
  readonly dismissDirection: "down" | "none";
}

export interface SnackBarHandle {
  /** Takes the bar away now (or out of the queue, when it is still waiting). */
  close(): void;
  /** Settles when the bar has gone. */
  readonly closed: Promise<void>;
}

let nextId = 1;

/**
 * The queue of snack bars: one shows at a time, the others wait their turn. A <SnackBarHost>
 * shows the current one and tells the messenger when it has gone.
 */
export class SnackBarMessenger extends ChangeNotifier {
  private queue: SnackBarEntry[] = [];
  private readonly waiting = new Map<number, () => void>();
  private closeRequests = new Set<number>();

  /** The bar to show now, if any. */
  get current(): SnackBarEntry | undefined {
    return this.queue[0];
  }

  /** Whether the current bar was asked to close before its time. */
  isCloseRequested(id: number): boolean {
    return this.closeRequests.has(id);
  }

  show(content: ComponentChildren, options: SnackBarOptions = {}): SnackBarHandle {
    const entry: SnackBarEntry = {
      id: nextId++,
      content,
      duration: options.duration ?? 4000,
      backgroundColor: options.backgroundColor,
      dismissDirection: options.dismissDirection ?? "down",
    };
    const closed = new Promise<void>((resolve) => this.waiting.set(entry.id, resolve));
    this.queue = [...this.queue, entry];
    this.notifyListeners();
    return { close: () => this.close(entry.id), closed };
  }

  /** Closes the bar that is showing, if any. */
  hideCurrent(): void {
    const current = this.current;
    if (current) this.close(current.id);
  }

  /** Called by the host once the bar has left the screen. */
  gone(id: number): void {
    const before = this.queue.length;
    this.queue = this.queue.filter((e) => e.id !== id);
    this.closeRequests.delete(id);
    this.waiting.get(id)?.();
    this.waiting.delete(id);
    if (this.queue.length !== before) this.notifyListeners();
  }

  private close(id: number): void {
    if (this.current?.id === id) {
      this.closeRequests.add(id);
      this.notifyListeners();
    } else {
      this.gone(id);
    }
  }
}

/** The app's messenger, shown by the <SnackBarHost> at the root. */
export const snackBarMessenger = new SnackBarMessenger();

/** Shows a snack bar with the given text or content on the app's messenger. */
export function showSnackBar(
  content: ComponentChildren,
  options?: SnackBarOptions,
): SnackBarHandle {
  return snackBarMessenger.show(content, options);
}
