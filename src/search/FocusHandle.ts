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
    if (element && this.wanted) focusWithoutScrolling(element);
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.wanted = true;
    if (this.element) focusWithoutScrolling(this.element);
  }

  /**
   * Gives focus again when it is wanted and the field does not have it: for a field that
   * could not take focus when it was asked for (it was still hidden then).
   */
  focusIfWanted(): void {
    if (this.wanted && this.element && !this.hasFocus) focusWithoutScrolling(this.element);
  }

  unfocus(): void {
    this.wanted = false;
    if (this.hasFocus) this.element?.blur();
  }
}

// The field may sit in a clipped, still narrow panel: focusing must not scroll anything.
function focusWithoutScrolling(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}
