import { SavedAddressSuggestionSource } from '../../../common/models/saved_address_suggestion_source';
import { offersSavedAddresses, type SavedAddressOfferFacts } from './saved_address_offer';

export interface SavedAddressSuggestionDependencies extends SavedAddressOfferFacts {
  /** How far the device is from the stored address: the location feature, registered on the first call, answers. */
  checkLocationActive(): Promise<boolean>;
}

/**
 * Whether the saved addresses are still to be suggested in this run: one
 * state for the dashboard, the home's prefetch and the location controller.
 * Whether they are offered at all is answered without the location feature.
 */
export class SavedAddressSuggestion extends SavedAddressSuggestionSource {
  suggestSavedAddress = true;

  constructor(private readonly deps: SavedAddressSuggestionDependencies) {
    super();
  }

  showSuggestedLocation(): void {
    this.suggestSavedAddress = false;
  }

  checkLocationActive(): Promise<boolean> {
    return this.deps.checkLocationActive();
  }

  shouldShowAddressSuggestionBottomSheet(): Promise<boolean> {
    return offersSavedAddresses(this.deps);
  }
}
