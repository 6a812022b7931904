/** The checkout a section belongs to: a change of the section's state redraws the checkout's views. */
export interface CheckoutSectionHost {
  rebuild(): void;
  /** For a change an answer made: the views redraw in the next task, once for every answer until then. */
  redrawSoon(): void;
}
