import { ChangeNotifier } from "../state/ChangeNotifier";

/**
 * A handle on one scroll container (a <Scrollbar>): read the offset, jump, hear scrolls. One
 * controller can outlive the views it is attached to; it serves the one attached last.
 */
export class ScrollController extends ChangeNotifier {
  private element: HTMLElement | null = null;

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** Vertical scroll offset in CSS pixels; 0 when nothing is attached. */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  /** Called by the scroll view it drives. */
  attach(element: HTMLElement): void {
    this.element = element;
  }

  detach(element: HTMLElement): void {
    if (this.element === element) this.element = null;
  }

  /** Called by the scroll view on every scroll. */
  didScroll(): void {
    this.notifyListeners();
  }
}
