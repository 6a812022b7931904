/*
 * Checks the saved-address suggestion against made-up facts, so no address book, sign-in state or
 * location feature is needed. The first table row meets each condition and yields the offer; every
 * later row changes one fact, so its refusal has a single cause.
 */
import { describe, expect, it, vi } from 'vitest';

import { AddressModel } from '../../address/domain/models/address_model';
import { SavedAddressSuggestion } from './saved_address_suggestion';

function arrange(facts: { flow: boolean; mandatorySetup: boolean; signedIn: boolean; saved: number }) {
  // Returned beside the suggestion so that a case can count its calls: none while the offer is
  // decided, one after a direct question.
  const checkLocationActive = vi.fn(async () => true);
  const suggestion = new SavedAddressSuggestion({
    usesGpsPrefetchFlow: () => facts.flow,
    readAddress: () => new AddressModel({ addressType: 'home' }),
    needsMandatoryAddressSetup: () => facts.mandatorySetup,
    isLoggedIn: () => facts.signedIn,
    // The ids run from 0, so saved: 2 gives ids 0 and 1. That is the smallest list that passes the
    // "more than one" test, and saved: 1 the largest that fails it.
    savedAddresses: async () => Array.from({ length: facts.saved }, (_, id) => new AddressModel({ id })),
    checkLocationActive,
  });
  return { suggestion, checkLocationActive };
}

describe('the saved-address suggestion', () => {
  it.each([
    [{ flow: false, mandatorySetup: false, signedIn: true, saved: 2 }, true],
    [{ flow: true, mandatorySetup: false, signedIn: true, saved: 2 }, false],
    [{ flow: false, mandatorySetup: true, signedIn: true, saved: 2 }, false],
    [{ flow: false, mandatorySetup: false, signedIn: false, saved: 2 }, false],
    [{ flow: false, mandatorySetup: false, signedIn: true, saved: 1 }, false],
  ])(
    'with %o, offers the saved addresses: %s, without asking the location feature',
    async (facts, offered) => {
      const { suggestion, checkLocationActive } = arrange(facts);
      expect(await suggestion.shouldShowAddressSuggestionBottomSheet()).toBe(offered);
      expect(checkLocationActive).not.toHaveBeenCalled();
    },
  );

  it('is pending until handled once, and asks the feature how far the device is', async () => {
    const { suggestion, checkLocationActive } = arrange({
      flow: false,
      mandatorySetup: false,
      signedIn: true,
      saved: 2,
    });
    // The flag starts raised without any call, and one call lowers it.
    expect(suggestion.suggestSavedAddress).toBe(true);
    suggestion.showSuggestedLocation();
    expect(suggestion.suggestSavedAddress).toBe(false);
    expect(await suggestion.checkLocationActive()).toBe(true);
    expect(checkLocationActive).toHaveBeenCalledTimes(1);
  });
});
