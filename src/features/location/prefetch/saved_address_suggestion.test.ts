import { describe, expect, it, vi } from 'vitest';

import { SavedAddressSuggestion } from './saved_address_suggestion';

function arrange(usesGpsPrefetchFlow: boolean) {
  const feature = {
    checkLocationActive: vi.fn(async () => true),
    shouldShowAddressSuggestionBottomSheet: vi.fn(async () => true),
  };
  const load = vi.fn(async () => feature);
  return {
    suggestion: new SavedAddressSuggestion({ usesGpsPrefetchFlow: () => usesGpsPrefetchFlow, feature: load }),
    load,
  };
}

describe('the saved-address suggestion', () => {
  it.each([
    // GPS-prefetch flow → offered, location feature loaded
    [true, false, 0],
    [false, true, 1],
  ])(
    'with the GPS-prefetch flow %s, is offered: %s, loading the feature %s times',
    async (flow, offered, loads) => {
      const { suggestion, load } = arrange(flow);
      expect(await suggestion.shouldShowAddressSuggestionBottomSheet()).toBe(offered);
      expect(load).toHaveBeenCalledTimes(loads);
    },
  );

  it('is pending until handled once, and asks the feature how far the device is', async () => {
    const { suggestion, load } = arrange(true);
    expect(suggestion.suggestSavedAddress).toBe(true);
    suggestion.showSuggestedLocation();
    expect(suggestion.suggestSavedAddress).toBe(false);
    expect(await suggestion.checkLocationActive()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
