/*
 * Tests the GPS prefetch in the background and behind the checkout's consent dialog. The prefetch
 * runs over doubles that share one flag map and one address store, while its result goes through
 * the real checkout confirmation, so a test can read the outcome from flags, store and mock calls.
 * Time is faked: a test that waits on an attempt starts the run, advances the clock and only then
 * awaits the promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AddressModel } from '../../address/domain/models/address_model';
import { CheckoutAddressConfirmation } from '../checkout/checkout_address_confirmation';
import type { CheckoutAddressConfirmationDependencies } from '../checkout/checkout_address_confirmation';
import { ZoneResponseModel } from '../domain/models/zone_response_model';
import type { GpsFixQuality } from '../domain/models/location_session_types';
import { GpsPrefetch, PREFETCH_ATTEMPT_LIMIT_MS, type GpsPrefetchDependencies } from './gps_prefetch';
import { PREFETCH_KEYS } from './prefetch_keys';

/**
 * Written out here because the confirmation's setter is a double, and that double needs a key in
 * the shared flag map.
 */
const APPROXIMATE_KEY = 'velmora_delivery_address_gps_approximate_auto';
/**
 * Carries no zones of its own, so zone ids found on the stored address must come from the lookup.
 */
const WESTLANDS = new AddressModel({
  addressType: 'my_location',
  address: 'Woodvale Grove',
  latitude: '-1.2676',
  longitude: '36.8108',
});

/**
 * The defaults describe a guest at checkout with location access granted, a fix in zone 2 and
 * nothing stored. The fix quality starts as null, so a test that needs an accepted or approximate
 * fix sets it in the store.
 */
function arrange(overrides: Partial<GpsPrefetchDependencies> = {}) {
  // Shared by the confirmation and the prefetch, so a flag written by one is visible to the other.
  const flags = new Map<string, boolean>();
  const store: { current: AddressModel | null; quality: GpsFixQuality | null } = {
    current: null,
    quality: null,
  };
  // The real confirmation, over the same flags and store: the prefetch's answer ends in it.
  const confirmation = new CheckoutAddressConfirmation({
    isEligibleForGpsPrefetchAutoConfirm: (address: AddressModel | null) => (address?.address ?? '') !== '',
    // Confirming sets the completed flag, which lets a test see from the flags that the address
    // was confirmed.
    markDeliveryAddressUserConfirmed: async () => void flags.set(PREFETCH_KEYS.completed, true),
    setGpsApproximateAuto: async (value: boolean) => void flags.set(APPROXIMATE_KEY, value),
    // Saves into the store that `readAddress` reads, so the confirmed address is the prefetch's
    // current address from then on.
    saveCurrentAddress: async (address: AddressModel) => {
      store.current = address;
      return true;
    },
    isLoggedIn: () => false,
  } as unknown as CheckoutAddressConfirmationDependencies);
  const deps = {
    usesGpsPrefetchFlow: () => true,
    allowsLocationRequest: () => true,
    readAddress: () => store.current,
    // This rule and the next are exact opposites: "my_location" is usable, while no address or a
    // browse address still needs the mandatory setup.
    hasUsableConfirmedAddress: (address: AddressModel | null) => address?.addressType === 'my_location',
    needsMandatoryAddressSetup: (address: AddressModel | null) => address?.addressType !== 'my_location',
    isEligibleForGpsPrefetchAutoConfirm: (address: AddressModel | null) => (address?.address ?? '') !== '',
    readBool: (key: string) => flags.get(key) ?? false,
    writeBool: async (key: string, value: boolean) => void flags.set(key, value),
    requestLocationAccess: vi.fn(async () => 'granted' as const),
    hasUsableLocationAccess: async () => true,
    hasLocationPermission: async () => true,
    freshDeviceLocation: vi.fn(async () => WESTLANDS as AddressModel | null),
    // Read at call time, so a location mock can set the quality together with the fix it returns.
    gpsFixQuality: () => store.quality,
    pickGpsLoading: () => false,
    lookUpZones: async () => new ZoneResponseModel(true, [2], '', []),
    rideZone: async () => '',
    resolve: async () => ({ text: 'Woodvale Grove', street: 'Woodvale Grove' }),
    placeholderText: () => 'Selected location on the map',
    applyPrefetchedBrowseAddress: vi.fn(),
    setStartupLocationResolving: vi.fn(),
    showSuggestedLocation: vi.fn(),
    confirmAndPersist: (address: AddressModel, quality: GpsFixQuality) =>
      confirmation.confirmAndPersistPrefetchedGpsAddress(address, quality),
    retryPersistToAccount: async () => false,
    ensureBootstrapAddressSaved: vi.fn(async () => {
      // Imitates the browse bootstrap by storing a "browse_area" address, the type that the rules
      // above treat as not usable.
      store.current = new AddressModel({
        addressType: 'browse_area',
        latitude: '-1.286389',
        longitude: '36.817223',
      });
    }),
    syncLocationControllerFromSavedAddress: vi.fn(),
    currentRoute: () => '/checkout',
    hasScreen: () => true,
    isLoggedIn: () => false,
    showConsentDialog: vi.fn(async () => true as boolean | null),
    showMessage: vi.fn(),
    openLocationServiceDialog: vi.fn(async () => {}),
    openPermissionDeniedDialog: vi.fn(async () => {}),
    showIndoorGuidance: vi.fn(async () => {}),
    refreshCheckoutAddress: vi.fn(),
    reloadHomeForLocationChange: vi.fn(async () => {}),
    ...overrides,
  } satisfies GpsPrefetchDependencies;
  // Returns the same `deps` object the prefetch holds, so tests can change a mock's answer between
  // two calls.
  return { prefetch: new GpsPrefetch(deps), deps, flags, store };
}

// The attempt limit would otherwise make the timeout cases wait in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the background GPS prefetch', () => {
  it('confirms the fix of a second attempt after a first that timed out, marked approximate', async () => {
    const { prefetch, deps, flags, store } = arrange();
    // The first call stays pending, so only the attempt limit can end it; the second delivers the
    // address.
    vi.mocked(deps.freshDeviceLocation)
      .mockImplementationOnce(() => new Promise(() => {}))
      .mockImplementationOnce(async () => {
        // Set inside the second attempt, so an approximate result can only stem from that attempt.
        store.quality = 'approximate';
        return WESTLANDS;
      });
    const outcome = prefetch.acquireConfirmedDeviceAddress(true);
    // One full limit lets the first attempt expire; the extra 5 s leave room for the second, which
    // answers at once.
    await vi.advanceTimersByTimeAsync(PREFETCH_ATTEMPT_LIMIT_MS + 5_000);
    expect(await outcome).toEqual({ success: true, failureReason: null, quality: 'approximate' });
    expect(flags.get(APPROXIMATE_KEY)).toBe(true);
    expect(flags.get(PREFETCH_KEYS.completed)).toBe(true);
    // The zone of the lookup was added to the fix before it was stored.
    expect(store.current?.zoneIds).toEqual([2]);
    expect(deps.applyPrefetchedBrowseAddress).toHaveBeenCalled();
  });

  // The two reasons must stay apart: a location call that does not answer gives "timeout", one
  // that answers null gives "insufficientFix".
  it.each([
    ['times out on both attempts', (): Promise<AddressModel | null> => new Promise(() => {}), 'timeout'],
    ['gets no fix', async (): Promise<AddressModel | null> => null, 'insufficientFix'],
  ] as const)('answers why when it %s', async (_case, fix, reason) => {
    const { prefetch, deps } = arrange();
    vi.mocked(deps.freshDeviceLocation).mockImplementation(fix);
    const outcome = prefetch.acquireConfirmedDeviceAddress(true);
    // Two full limits, because in the timeout case both attempts have to run out; the null case is
    // over long before.
    await vi.advanceTimersByTimeAsync(2 * PREFETCH_ATTEMPT_LIMIT_MS + 5_000);
    expect((await outcome).failureReason).toBe(reason);
  });

  it('gives way to the pick map on screen and shows nothing', async () => {
    // The route includes its query, so the pick map has to be recognised by more than equality
    // with the bare path.
    const { prefetch, deps } = arrange({ currentRoute: () => '/pick-map?page=home&route=false' });
    await prefetch.prefetchInBackground();
    expect(deps.freshDeviceLocation).not.toHaveBeenCalled();
    expect(deps.showMessage).not.toHaveBeenCalled();
    expect(deps.showIndoorGuidance).not.toHaveBeenCalled();
  });

  // The fix itself is good here; only the zone lookup refuses it. The customer gets a message and
  // still ends up with an address to browse with.
  it('says a fix outside every zone is outside and keeps a browse address', async () => {
    const { prefetch, deps, store } = arrange({
      lookUpZones: async () => new ZoneResponseModel(false, [], 'out', []),
    });
    store.quality = 'accepted';
    const run = prefetch.prefetchInBackground();
    await vi.advanceTimersByTimeAsync(1_000);
    await run;
    expect(deps.showMessage).toHaveBeenCalledWith('location_outside_delivery_zone');
    expect(deps.ensureBootstrapAddressSaved).toHaveBeenCalledWith({ lightweight: false, routeTag: 'home' });
    // The resolving state must be switched off on this path too, or the start-up location would
    // keep showing as being resolved.
    expect(deps.setStartupLocationResolving).toHaveBeenLastCalledWith(false);
  });
});

describe('the location consent at checkout', () => {
  // The dialog has three answers: true for "allow", false for "later" and null when it is closed
  // without a choice.
  it('"later" stores a browse address for the checkout, and the dialog comes back at the next checkout', async () => {
    const { prefetch, deps, flags, store } = arrange();
    vi.mocked(deps.showConsentDialog).mockResolvedValue(false);
    await prefetch.maybeShowConsentAndPrefetchOnCheckout();
    expect(flags.get(PREFETCH_KEYS.consentDeferred)).toBe(true);
    expect(deps.ensureBootstrapAddressSaved).toHaveBeenCalledWith({
      lightweight: false,
      routeTag: 'checkout',
    });
    expect(store.current?.addressType).toBe('browse_area');
    // The browse address stored by the first call still needs the mandatory setup by the double's
    // rule, and the deferred flag does not keep the dialog from returning.
    await prefetch.maybeShowConsentAndPrefetchOnCheckout();
    expect(deps.showConsentDialog).toHaveBeenCalledTimes(2);
  });

  it('closing the dialog with the back action stores nothing', async () => {
    const { prefetch, deps, flags, store } = arrange();
    vi.mocked(deps.showConsentDialog).mockResolvedValue(null);
    await prefetch.maybeShowConsentAndPrefetchOnCheckout();
    // Not a single flag may be written, not even one that says the dialog was shown: closing it is
    // no answer.
    expect([...flags.keys()]).toEqual([]);
    expect(store.current).toBeNull();
    // The running mark has to be cleared on this exit as well, not only after a choice.
    expect(prefetch.consentFlowRunning).toBe(false);
  });

  // Consent and access are separate: the consent is kept although the service is off, so the
  // return from the settings can continue without asking again.
  it('"allow" with the location service off opens its dialog, and the settings return resumes the prefetch', async () => {
    const { prefetch, deps, flags, store } = arrange();
    // Replaces the default "granted" for the first call only in effect, since the test sets it
    // back before resuming.
    vi.mocked(deps.requestLocationAccess).mockResolvedValue('locationServiceDisabled');
    await prefetch.maybeShowConsentAndPrefetchOnCheckout();
    expect(deps.openLocationServiceDialog).toHaveBeenCalled();
    expect(flags.get(PREFETCH_KEYS.consentAccepted)).toBe(true);
    expect(prefetch.shouldResumePrefetchAfterSettings()).toBe(true);

    vi.mocked(deps.requestLocationAccess).mockResolvedValue('granted');
    // Empties the store so that the address found at the end can only come from the resumed run.
    store.current = null;
    store.quality = 'accepted';
    const resumed = prefetch.resumePrefetchAfterGpsSettings();
    await vi.advanceTimersByTimeAsync(1_000);
    await resumed;
    expect(deps.readAddress()?.address).toBe('Woodvale Grove');
    expect(deps.showMessage).toHaveBeenCalledWith('startup_location_updated_hint', { isError: false });
    // The mock is not reset in between, so the count covers the checkout call and the resumed run
    // together.
    expect(deps.reloadHomeForLocationChange).toHaveBeenCalledTimes(1);
  });

  // Only the flag for a shown dialog is set, without a recorded choice. The permission, granted by
  // default in these doubles, stands in for the choice, and the consent is then written down.
  it('treats an old answer with the permission granted as consent and does not ask again', async () => {
    const { prefetch, deps, flags } = arrange();
    flags.set(PREFETCH_KEYS.dialogShown, true);
    await prefetch.maybeShowConsentAndPrefetchOnCheckout();
    expect(flags.get(PREFETCH_KEYS.consentAccepted)).toBe(true);
    expect(deps.showConsentDialog).not.toHaveBeenCalled();
  });
});
