/**
 * A keyboard-focus handle for one text field. The field attaches its element; focus asked
 * for before the element is attached is given when it attaches.
 */
export class FocusHandle {
  private element: HTMLElement | null = null;
  private wanted = false;

  /** Ref callback of the field: the element, or null when it goes away. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element && this.wanted) element.focus();
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.wanted = true;
    this.element?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    if (this.hasFocus) this.element?.blur();
  }
}
