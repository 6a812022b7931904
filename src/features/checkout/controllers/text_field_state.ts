/**
 * The text of one form field, owned by the checkout controller so that the
 * controller can fill it (a chosen address) and read it (placing). The view
 * writes `text` on every keystroke and redraws from the controller.
 */
export class TextFieldState {
  text = '';

  clear(): void {
    this.text = '';
  }
}

/** A field's focus, which the controller may ask for; the view focuses on every new request. */
export class FocusRequest {
  /** Grows by one per request; a view focuses its field when it sees a new value. */
  requests = 0;

  requestFocus(): void {
    this.requests += 1;
  }
}
