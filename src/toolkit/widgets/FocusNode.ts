import { ChangeNotifier } from "../state/ChangeNotifier";

/**
 * A keyboard-focus handle for one control, usable before the control exists: a focus request
 * made while nothing is attached is kept and carried out when the control attaches.
 */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private wanted = false;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.wanted = true;
    this.element?.focus({ preventScroll: true });
  }

  unfocus(): void {
    this.wanted = false;
    if (this.element && this.element === document.activeElement) this.element.blur();
  }

  /** Called by the control that this node focuses. */
  attach(element: HTMLElement): void {
    this.element = element;
    if (this.wanted) element.focus({ preventScroll: true });
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    this.element = null;
    this.setFocused(false);
  }

  /** Called by the control on focus and blur. */
  setFocused(focused: boolean): void {
    if (focused) this.wanted = false;
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}
