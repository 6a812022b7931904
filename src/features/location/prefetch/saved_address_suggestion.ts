import type { AddressModel } from '../../address/domain/models/address_model';
import { SavedAddressSuggestionSource } from '../../../common/models/saved_address_suggestion_source';

export interface SavedAddressSuggestionDependencies {
  usesGpsPrefetchFlow(): boolean;
  readAddress(): AddressModel | null;
  needsMandatoryAddressSetup(address: AddressModel | null): boolean;
  isLoggedIn(): boolean;
  /** The saved addresses, loading them when they are not loaded; none when there is no book. */
  savedAddresses(): Promise<readonly AddressModel[] | null>;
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

  /** Only a signed-in customer with more than one saved address, outside the GPS-prefetch flow. */
  async shouldShowAddressSuggestionBottomSheet(): Promise<boolean> {
    const { deps } = this;
    try {
      if (deps.usesGpsPrefetchFlow()) return false;
      if (deps.needsMandatoryAddressSetup(deps.readAddress())) return false;
      if (!deps.isLoggedIn()) return false;
      const saved = await deps.savedAddresses();
      return (saved?.length ?? 0) > 1;
    } catch {
      return false;
    }
  }
}
