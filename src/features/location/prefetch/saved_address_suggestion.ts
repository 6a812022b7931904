import { SavedAddressSuggestionSource } from '../../../common/models/saved_address_suggestion_source';

/** What the suggestion needs of the whole location feature, on the roads that need it. */
export interface SuggestionLocationFeature {
  checkLocationActive(): Promise<boolean>;
  shouldShowAddressSuggestionBottomSheet(): Promise<boolean>;
}

export interface SavedAddressSuggestionDependencies {
  usesGpsPrefetchFlow(): boolean;
  /** The location feature, registered on the first call. */
  feature(): Promise<SuggestionLocationFeature>;
}

/**
 * Whether the saved addresses are still to be suggested in this run: one
 * state for the dashboard, the home's prefetch and the location controller.
 * Within the GPS-prefetch flow they are never offered, which is answered
 * without loading the location feature.
 */
export class SavedAddressSuggestion extends SavedAddressSuggestionSource {
  suggestSavedAddress = true;

  constructor(private readonly deps: SavedAddressSuggestionDependencies) {
    super();
  }

  showSuggestedLocation(): void {
    this.suggestSavedAddress = false;
  }

  async checkLocationActive(): Promise<boolean> {
    return (await this.deps.feature()).checkLocationActive();
  }

  async shouldShowAddressSuggestionBottomSheet(): Promise<boolean> {
    if (this.deps.usesGpsPrefetchFlow()) return false;
    return (await this.deps.feature()).shouldShowAddressSuggestionBottomSheet();
  }
}
