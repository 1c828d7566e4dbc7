/**
 * The input focus of one field, owned by a page or dialog state: the field it is given to
 * attaches its input; the owner asks whether it has the focus, asks for it or gives it up.
 */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Called by the field with its input, and with null when the input goes. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  /** Puts the focus into the field (the keyboard opens). */
  requestFocus(): void {
    this.element?.focus();
  }

  /** Takes the focus out of the field (the keyboard closes). */
  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}
