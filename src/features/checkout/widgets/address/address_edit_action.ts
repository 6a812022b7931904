/** What the card's change action opens. */
export type AddressEditAction = 'focus_free_text' | 'pick_map' | 'saved_sheet' | 'edit_sheet';

export interface AddressEditFacts {
  readonly isSimplifiedMode: boolean;
  readonly usesOfficialMapCapture: boolean;
  /** No usable confirmed address yet. */
  readonly requiresMapPick: boolean;
  readonly showsCompactCard: boolean;
}

/**
 * Map capture sends a customer without a confirmed address to the map and
 * one with an address to the saved ones; otherwise the compact card opens
 * its edit sheet, and the full section the saved addresses.
 */
export function addressEditAction(facts: AddressEditFacts): AddressEditAction {
  if (facts.isSimplifiedMode) return 'focus_free_text';
  if (facts.usesOfficialMapCapture) return facts.requiresMapPick ? 'pick_map' : 'saved_sheet';
  return facts.showsCompactCard ? 'edit_sheet' : 'saved_sheet';
}
