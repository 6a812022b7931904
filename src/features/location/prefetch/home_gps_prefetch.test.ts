/*
 * Checks that the home page gets by without the location feature when it can and calls on it when
 * it must. The first two groups run HomeGpsPrefetch against stubbed dependencies and count the
 * calls; the last starts the app on a fake platform and looks at which features were loaded. The
 * app tests go through the shared registry, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AddressModel } from '../../address/domain/models/address_model';
import { AddressConfirmationHelper, AddressPolicyHelper, CurrentAddressStore } from '../../address';
import { HomeLocationPrefetch } from '../../../common/models/home_location_prefetch';
import { SavedAddressSuggestionSource } from '../../../common/models/saved_address_suggestion_source';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { init } from '../../../kernel/get_di';
import { Get } from '../../../kernel/registry';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { fakePlatform } from '../../../test/fake_platform';
import { LocationController } from '../controllers/location_controller';
import { HomeGpsPrefetch, type HomeGpsPrefetchDependencies } from './home_gps_prefetch';
import { PREFETCH_KEYS } from './prefetch_keys';

/**
 * The coordinates are text here, as the address model takes them; the app test below expects the
 * controller to hold them as numbers.
 */
const SAVED = new AddressModel({
  addressType: 'home',
  address: 'Woodvale Grove',
  latitude: '-1.2676',
  longitude: '36.8108',
  zoneId: 2,
  zoneIds: [2],
});

/**
 * The defaults describe the light road: flow on, address settled, feature not registered, and
 * flags left out read as false. A test therefore names only what differs, and overrides replace
 * the defaults.
 */
function arrange(flags: Record<string, boolean>, overrides: Partial<HomeGpsPrefetchDependencies> = {}) {
  const feature = {
    ensureBrowseOnlyBootstrapOnHome: vi.fn(async () => {}),
    retryPersistToAccount: vi.fn(async () => true),
  };
  const deps = {
    usesGpsPrefetchFlow: () => true,
    readAddress: () => SAVED,
    isSettled: () => true,
    readBool: (key: string) => flags[key] ?? false,
    dismissSuggestion: vi.fn(),
    isFeatureRegistered: () => false,
    feature: vi.fn(async () => feature),
    ...overrides,
  } satisfies HomeGpsPrefetchDependencies;
  return { prefetch: new HomeGpsPrefetch(deps), deps, feature };
}

// The policy spy sits on a shared class and the registry is global, so either would leak into the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe('the home page’s prefetch after the first frame', () => {
  // With a settled address and the feature unregistered, only consent given and not completed
  // loads the feature; completed: true cancels the consent, as there is nothing left to resume.
  it.each([
    // road → the feature's browse bootstrap runs; dependencies; flags
    ['a settled address', false, {}, {}],
    ['a settled address, prefetch completed', false, {}, { [PREFETCH_KEYS.completed]: true }],
    [
      'a settled address, consent given, prefetch completed',
      false,
      {},
      { [PREFETCH_KEYS.consentAccepted]: true, [PREFETCH_KEYS.completed]: true },
    ],
    [
      'a settled address, consent given, prefetch not completed',
      true,
      {},
      { [PREFETCH_KEYS.consentAccepted]: true },
    ],
    ['an unsettled address', true, { isSettled: () => false }, {}],
    ['the location feature already registered', true, { isFeatureRegistered: () => true }, {}],
  ] as const)('with %s, loads the feature: %s', async (_road, loads, overrides, flags) => {
    const { prefetch, deps, feature } = arrange(flags, overrides);
    await prefetch.maybeShowConsentAndPrefetchOnHome();
    expect(deps.feature).toHaveBeenCalledTimes(loads ? 1 : 0);
    expect(feature.ensureBrowseOnlyBootstrapOnHome).toHaveBeenCalledTimes(loads ? 1 : 0);
    // The two roads exclude each other: either the feature's bootstrap runs or the suggestion is
    // dismissed here.
    expect(deps.dismissSuggestion).toHaveBeenCalledTimes(loads ? 0 : 1);
    // When the feature is loaded its bootstrap does the sync, so nothing is kept for the
    // controller.
    expect(prefetch.takeUnsyncedAddress()).toBe(loads ? null : SAVED);
  });

  it('does nothing outside the GPS-prefetch flow', async () => {
    // An unsettled address would normally load the feature, so this shows that the flow check
    // comes first.
    const { prefetch, deps } = arrange({}, { usesGpsPrefetchFlow: () => false, isSettled: () => false });
    await prefetch.maybeShowConsentAndPrefetchOnHome();
    expect(deps.feature).not.toHaveBeenCalled();
    expect(prefetch.takeUnsyncedAddress()).toBeNull();
  });
});

describe('the home page’s account-save retry after the first load', () => {
  // Only the first row meets all three conditions; each other row breaks exactly one of them.
  it.each([
    // flow, prefetch completed, already saved to the account → retried
    [true, true, false, 1],
    [true, true, true, 0],
    [true, false, false, 0],
    [false, true, false, 0],
  ])(
    'flow %s, completed %s, saved %s: the account save is retried %s times',
    async (flow, completed, persisted, times) => {
      const flags = { [PREFETCH_KEYS.completed]: completed, [PREFETCH_KEYS.addressPersisted]: persisted };
      const { prefetch, deps, feature } = arrange(flags, { usesGpsPrefetchFlow: () => flow });
      await prefetch.retryAccountPersistAfterHomeReady();
      expect(feature.retryPersistToAccount).toHaveBeenCalledTimes(times);
      // Counting this too shows that the feature isn't even requested when no retry is due.
      expect(deps.feature).toHaveBeenCalledTimes(times);
    },
  );
});

describe('the home part in the app', () => {
  it('keeps a settled address and answers the suggestion without the location feature; the controller built later takes both', async () => {
    vi.spyOn(AddressPolicyHelper, 'shouldUseGpsPrefetchFlow').mockReturnValue(true);
    await init(fakePlatform());
    const features = Get.find(FeatureLoader);
    await features.load('home_location');
    // Saving and confirming come before the home call, because that call reads whether the address
    // is settled and keeps it at that moment.
    await Get.find(CurrentAddressStore).save(SAVED);
    await Get.find(AddressConfirmationHelper).markDeliveryAddressUserConfirmed();
    await Get.find(HomeLocationPrefetch).maybeShowConsentAndPrefetchOnHome();
    expect(features.isLoaded('location')).toBe(false);
    const suggestion = Get.find(SavedAddressSuggestionSource);
    // Asking for the suggestion could load the feature through its location check; the second
    // isLoaded assertion shows that the dismissed suggestion doesn't get that far.
    expect(await suggestion.shouldShowAddressSuggestionBottomSheet()).toBe(false);
    expect(suggestion.suggestSavedAddress).toBe(false);
    expect(features.isLoaded('location')).toBe(false);

    // Loaded only now, so the values below must come from the address the home kept and the
    // suggestion it had already dismissed.
    await features.load('location');
    const controller = Get.find(LocationController);
    expect(controller.address).toBe('Woodvale Grove');
    expect([controller.position.latitude, controller.position.longitude]).toEqual([-1.2676, 36.8108]);
    expect(controller.suggestSavedAddress).toBe(false);
  });

  it('hands an account save still owed to the location feature', async () => {
    vi.spyOn(AddressPolicyHelper, 'shouldUseGpsPrefetchFlow').mockReturnValue(true);
    await init(fakePlatform());
    // addressPersisted is left unset and reads as false, which together with completed makes the
    // account save still owed.
    await Get.find(PreferencesStore).setBool(PREFETCH_KEYS.completed, true);
    const features = Get.find(FeatureLoader);
    await features.load('home_location');
    await Get.find(HomeLocationPrefetch).retryAccountPersistAfterHomeReady();
    // Registration is the sign that the call was handed over; the result of the save itself is not
    // checked here.
    expect(features.isRegistered('location')).toBe(true);
  });
});
