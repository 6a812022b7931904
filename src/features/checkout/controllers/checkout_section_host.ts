/** The checkout a section belongs to: a change of the section's state redraws the checkout's views. */
export interface CheckoutSectionHost {
  rebuild(): void;
}
