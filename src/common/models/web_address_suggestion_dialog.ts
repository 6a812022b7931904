/**
 * Opens the saved-address suggestion as a centred dialog (550 × 470) on the
 * wide home. The feature that owns the address sheet registers it; without
 * it the wide home offers no suggestion.
 */
export abstract class WebAddressSuggestionDialog {
  abstract open(): void;
}
