/**
 * What the dashboard's saved-address suggestion asks of the location
 * feature. Reaching it through this key keeps the dashboard from loading the
 * location feature's pages and map with it.
 */
export abstract class SavedAddressSuggestionSource {
  /** Still pending for this app run. */
  abstract readonly suggestSavedAddress: boolean;
  /** The device seems to be more than 1 km from the stored address. */
  abstract checkLocationActive(): Promise<boolean>;
  /** Marks the suggestion handled for this app run. */
  abstract showSuggestedLocation(): void;
  /** The customer may be offered the saved addresses at all. */
  abstract shouldShowAddressSuggestionBottomSheet(): Promise<boolean>;
}
