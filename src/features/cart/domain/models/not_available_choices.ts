/** What the customer may choose for an item that turns out unavailable. */
export const NOT_AVAILABLE_CHOICES: readonly string[] = [
  'Remove it from my cart',
  'I’ll wait until it’s restocked',
  'Please cancel the order',
  'Call me ASAP',
  'Notify me when it’s back',
];
