/*
 * Runs the real CheckoutAddressConfirmation against in-memory dependencies, so the assertions
 * concern its order of checks, saves and hand-overs. Each test calls arrange, which builds a map
 * of flags and a store holding the current address and the address book; the class writes to them
 * through the dependencies and the test reads them back. The pick map tests go one layer higher:
 * they call onPicked, which passes the pin on to the same confirmation object. Timers are fake
 * throughout, so a test that depends on waiting has to advance them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AddressModel } from '../../address/domain/models/address_model';
import { GeoSnapshot } from '../../address/domain/models/geo_snapshot';
import { ZoneResponseModel } from '../domain/models/zone_response_model';
import {
  CheckoutAddressConfirmation,
  PREFETCH_ADDRESS_PERSISTED_KEY,
  type CheckoutAddressConfirmationDependencies,
} from './checkout_address_confirmation';
import { checkoutPickMapParams } from './checkout_pick_map';
import { fakeCheckoutTarget } from '../testing/fake_checkout_target';

/**
 * Compared as exact text by the default-point stub, so the digits matter. Its latitude is above
 * -1.3, so the zone lookup would accept it: a refusal here comes from the default-point check
 * alone.
 */
const DEFAULT_POINT = { latitude: '-1.286389', longitude: '36.817223' };
const WESTLANDS = { latitude: '-1.2676', longitude: '36.8108' };

/**
 * Two points count as one when both axes differ by less than 0.0001 degrees; a null address
 * matches nothing, not even another null.
 */
function near(a: AddressModel | null, b: AddressModel | null): boolean {
  return (
    a !== null &&
    b !== null &&
    Math.abs(Number(a.latitude) - Number(b.latitude)) < 1e-4 &&
    Math.abs(Number(a.longitude) - Number(b.longitude)) < 1e-4
  );
}

/**
 * The defaults describe a guest with no open checkout, an empty book and no device fix. Overrides
 * are spread last, so a test replaces just the answers its case depends on.
 */
function arrange(overrides: Partial<CheckoutAddressConfirmationDependencies> = {}) {
  // Holds the short names set by the two confirmation mocks as well as the real keys that go
  // through readBool and writeBool.
  const flags = new Map<string, boolean>();
  const store: { current: AddressModel | null; book: AddressModel[] } = { current: null, book: [] };
  const deps = {
    showMessage: vi.fn(),
    isBootstrapDefaultCoordinates: (lat: string | null, lng: string | null) =>
      lat === DEFAULT_POINT.latitude && lng === DEFAULT_POINT.longitude,
    isAreaLevel: (address: AddressModel) => address.geoSnapshot?.spotType === 'area_level',
    // Any non-empty address text is eligible here, so the prefetch tests need an address line and
    // not just coordinates.
    isEligibleForGpsPrefetchAutoConfirm: (address: AddressModel | null) => (address?.address ?? '') !== '',
    isSameDeliveryCoordinates: near,
    markDeliveryAddressUserConfirmed: vi.fn(async () => void flags.set('confirmed', true)),
    setGpsApproximateAuto: vi.fn(async (value: boolean) => void flags.set('approximate', value)),
    lookUpZones: vi.fn(async (lat: string) =>
      Number(lat) < -1.3
        ? new ZoneResponseModel(false, [], 'out', [])
        : new ZoneResponseModel(true, [2], '', []),
    ),
    // An empty answer means no ride-share zone, which leaves zoneId and rideZoneId as they came.
    rideZone: async () => '',
    saveCurrentAddress: vi.fn(async (address: AddressModel) => {
      store.current = address;
      return true;
    }),
    readCurrentAddress: () => store.current,
    checkout: () => null,
    showsAddressNameField: () => true,
    isLoggedIn: () => false,
    isGuest: () => true,
    profile: async () => ({ firstName: 'Amina', lastName: 'Otieno', phone: '+254700000001' }),
    hasAddressBook: () => true,
    savedAddresses: async () => store.book,
    addToAddressBook: vi.fn(async (address: AddressModel) => {
      // The class adds entries with a null id, so the book assigns 77 here. It pushes into the
      // same array that savedAddresses returns, which lets the reload after an add find the new
      // entry by its point.
      store.book.push(address.copyWith({ id: 77 }));
      return true;
    }),
    readBool: (key: string) => flags.get(key) ?? false,
    writeBool: async (key: string, value: boolean) => void flags.set(key, value),
    freshDeviceLocation: async () => null,
    gpsFixQuality: () => null,
    showLoader: () => () => {},
    showIndoorGuidance: vi.fn(async () => {}),
    ...overrides,
  } satisfies CheckoutAddressConfirmationDependencies;
  return { confirmation: new CheckoutAddressConfirmation(deps), deps, flags, store };
}

// The location time limit and the growing pauses between account saves would otherwise cost real
// seconds.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('applyCheckoutDeliveryAddress', () => {
  it('refuses a real street at the default service point, and applies the same point as an area address', async () => {
    const { confirmation, deps, store } = arrange();
    // Without a geoSnapshot the address is not area level, so the default-point check applies to
    // it.
    const street = new AddressModel({ address: 'Kenyatta Avenue', ...DEFAULT_POINT });
    expect(await confirmation.applyCheckoutDeliveryAddress(street)).toBe(false);
    expect(deps.showMessage).toHaveBeenCalledWith('pick_map_move_pin_instruction');
    expect(store.current).toBeNull();

    // Only the spot type changes. The point then passes the default-point check, and -1.286389 is
    // not below -1.3, so the lookup answers zone 2.
    const area = street.copyWith({ geoSnapshot: new GeoSnapshot({ spotType: 'area_level' }) });
    expect(await confirmation.applyCheckoutDeliveryAddress(area)).toBe(true);
    expect(store.current?.toJson()).toMatchObject({ address_type: 'my_location', zone_ids: [2] });
  });

  // A missing coordinate ends the call before any lookup and without a message. Latitude -1.3197
  // is below -1.3, so the second case gets a failed zone response and its message.
  it.each([
    ['without coordinates', new AddressModel({ latitude: null, longitude: '36.8' }), null],
    [
      'outside every zone',
      new AddressModel({ latitude: '-1.3197', longitude: '36.7073' }),
      'service_not_available_in_this_location',
    ],
  ])('answers false %s', async (_case, address, message) => {
    const { confirmation, deps } = arrange();
    expect(await confirmation.applyCheckoutDeliveryAddress(address)).toBe(false);
    if (message === null) expect(deps.showMessage).not.toHaveBeenCalled();
    else expect(deps.showMessage).toHaveBeenCalledWith(message);
    // Both refusals must come before the confirmation, or a rejected point would be left marked as
    // chosen by the customer.
    expect(deps.markDeliveryAddressUserConfirmed).not.toHaveBeenCalled();
  });

  it('keeps the zone id when the ride-share lookup answers no id, and takes a numeric one for both fields', async () => {
    // The default rideZone answers empty text, so zone 2 survives and rideZoneId stays null.
    const keep = arrange();
    await keep.confirmation.applyCheckoutDeliveryAddress(new AddressModel({ ...WESTLANDS, zoneId: 2 }));
    expect([keep.store.current?.zoneId, keep.store.current?.rideZoneId]).toEqual([2, null]);

    // The text '9' is parsed to the number 9, which replaces the incoming zone 2 and fills
    // rideZoneId too.
    const ride = arrange({ rideZone: async () => '9' });
    await ride.confirmation.applyCheckoutDeliveryAddress(new AddressModel({ ...WESTLANDS, zoneId: 2 }));
    expect([ride.store.current?.zoneId, ride.store.current?.rideZoneId]).toEqual([9, 9]);
  });

  // The class inserts the address for anyone signed in or without guest status, and uses
  // setGuestAddress for the rest. The const assertion keeps the method names literal, so they can
  // index the fake checkout.
  it.each([
    ['a guest', false, true, 'setGuestAddress'],
    ['a signed-in customer', true, false, 'insertAddresses'],
  ] as const)(
    'hands the address to the checkout of %s, with its typed name as house',
    async (_c, signedIn, guest, call) => {
      // The padding shows that the typed name is trimmed before it becomes the house.
      const { target: checkout } = fakeCheckoutTarget('  Gate B  ');
      const { confirmation } = arrange({
        checkout: () => checkout,
        isLoggedIn: () => signedIn,
        isGuest: () => guest,
      });
      expect(await confirmation.applyCheckoutDeliveryAddress(new AddressModel(WESTLANDS))).toBe(true);
      // Takes the first argument only; insertAddresses also receives the fromCheckout flag.
      const [handed] = checkout[call].mock.calls[0] as [AddressModel];
      expect(handed.house).toBe('Gate B');
      expect(checkout.refreshDeliveryDistance).toHaveBeenCalled();
      expect(checkout.markDeliveryAddressReadyForPlaceOrder).toHaveBeenCalled();
    },
  );

  it('marks the address ready to order to only once the checkout has filled in its contact', async () => {
    const { target: checkout } = fakeCheckoutTarget();
    // Replaced by the promise's resolver once insertAddresses is called, which lets the test
    // decide when the contact counts as filled.
    let fillContact = () => {};
    checkout.insertAddresses.mockImplementation(() => new Promise<void>((done) => (fillContact = done)));
    const { confirmation } = arrange({
      checkout: () => checkout,
      isLoggedIn: () => true,
      isGuest: () => false,
    });
    // Not awaited yet: the call cannot settle until fillContact runs further down.
    const applying = confirmation.applyCheckoutDeliveryAddress(new AddressModel(WESTLANDS));
    // The zone lookup, ride lookup, confirmation and save are all awaited before the insert, so
    // the mock is not reached synchronously.
    await vi.waitFor(() => expect(checkout.insertAddresses).toHaveBeenCalled());
    expect(checkout.markDeliveryAddressReadyForPlaceOrder).not.toHaveBeenCalled();
    fillContact();
    expect(await applying).toBe(true);
    expect(checkout.markDeliveryAddressReadyForPlaceOrder).toHaveBeenCalled();
  });

  it('names no house when the checkout hides its address-name field, whatever the field holds', async () => {
    const { target: checkout } = fakeCheckoutTarget('Gate B');
    const { confirmation } = arrange({ checkout: () => checkout, showsAddressNameField: () => false });
    expect(await confirmation.applyCheckoutDeliveryAddress(new AddressModel(WESTLANDS))).toBe(true);
    const [handed] = checkout.setGuestAddress.mock.calls[0] as [AddressModel];
    // With the field hidden its text is never read, so the house is cleared even though the field
    // holds Gate B.
    expect(handed.house).toBeNull();
  });
});

describe('the checkout pick map', () => {
  const picked = (point: { latitude: string; longitude: string }, areaLevel = false) =>
    new AddressModel({
      addressType: 'my_location',
      address: 'Waiyaki Way',
      ...point,
      geoSnapshot: areaLevel ? new GeoSnapshot({ spotType: 'area_level' }) : null,
    });

  // Joins the map parameters to a real confirmation, so a picked pin passes the same checks as any
  // other checkout address.
  function pickMap(overrides: Partial<CheckoutAddressConfirmationDependencies> = {}) {
    const arranged = arrange(overrides);
    const closeOpenDialog = vi.fn();
    const params = checkoutPickMapParams({
      applyCheckoutDeliveryAddress: (address) => arranged.confirmation.applyCheckoutDeliveryAddress(address),
      closeOpenDialog,
    });
    return { ...arranged, params, closeOpenDialog };
  }

  it('runs the callback flow with no page to route on to and the guided area asked for', () => {
    const { params } = pickMap();
    expect(params).toMatchObject({ route: '', canRoute: false, requiresGuidedAreaWhenGpsFails: true });
    expect(params.onPicked).not.toBeNull();
  });

  it('applies the pin to the checkout, with the typed name as house, and closes an open dialog', async () => {
    const { target: checkout } = fakeCheckoutTarget('Gate B');
    const { params, closeOpenDialog, store } = pickMap({ checkout: () => checkout });
    expect(await params.onPicked!(picked(WESTLANDS))).toBe(true);
    const [handed] = checkout.setGuestAddress.mock.calls[0] as [AddressModel];
    expect(handed.toJson()).toMatchObject({ house: 'Gate B', zone_ids: [2], latitude: WESTLANDS.latitude });
    // The name is applied before saving, so the stored address and the one handed over carry the
    // same house.
    expect(store.current?.house).toBe('Gate B');
    expect(checkout.clearSavedAddressReconfirmSuggestion).toHaveBeenCalled();
    expect(closeOpenDialog).toHaveBeenCalledTimes(1);
  });

  // The dialog closes only after a successful application. A refused pin leaves it open and never
  // reaches the checkout.
  it.each([
    ['refuses a street', false, false],
    ['applies an area address', true, true],
  ])('at the default service point %s', async (_case, areaLevel, applied) => {
    const { target: checkout } = fakeCheckoutTarget();
    const { params, closeOpenDialog, deps } = pickMap({ checkout: () => checkout });
    expect(await params.onPicked!(picked(DEFAULT_POINT, areaLevel))).toBe(applied);
    expect(checkout.setGuestAddress).toHaveBeenCalledTimes(applied ? 1 : 0);
    expect(closeOpenDialog).toHaveBeenCalledTimes(applied ? 1 : 0);
    if (!applied) expect(deps.showMessage).toHaveBeenCalledWith('pick_map_move_pin_instruction');
  });

  // The checkout is optional: without one the hand-over is skipped, no name can be read, and the
  // result is still true.
  it('without a checkout confirms the pin and stores it as the current address', async () => {
    const { params, flags, store } = pickMap();
    expect(await params.onPicked!(picked(WESTLANDS))).toBe(true);
    expect(flags.get('confirmed')).toBe(true);
    expect(store.current?.toJson()).toMatchObject({
      address_type: 'my_location',
      house: null,
      zone_ids: [2],
    });
  });
});

describe('confirmAndPersistPrefetchedGpsAddress', () => {
  // Carries its zone ids already, because the prefetch confirmation does no zone lookup of its
  // own.
  const prefetched = new AddressModel({ address: 'Woodvale Grove', ...WESTLANDS, zoneIds: [2] });

  it.each([
    ['approximate', true],
    ['accepted', false],
  ] as const)('confirms an %s fix with the approximate flag %s', async (quality, approximate) => {
    const { confirmation, flags, store } = arrange();
    // The customer is a guest here, so nothing is saved to an account; the confirmation answers
    // true regardless of that save.
    expect(await confirmation.confirmAndPersistPrefetchedGpsAddress(prefetched, quality)).toBe(true);
    expect(flags.get('approximate')).toBe(approximate);
    expect(flags.get('confirmed')).toBe(true);
    expect(store.current?.addressType).toBe('my_location');
  });

  it('refuses a rejected fix', async () => {
    const { confirmation, store } = arrange();
    expect(await confirmation.confirmAndPersistPrefetchedGpsAddress(prefetched, 'rejected')).toBe(false);
    expect(store.current).toBeNull();
  });

  it('does not add an address whose point is saved already: it takes that entry id and counts as persisted', async () => {
    const { confirmation, deps, flags, store } = arrange({ isLoggedIn: () => true });
    // The existing entry differs in type and has no address text: the match rests on coordinates
    // alone.
    store.book.push(new AddressModel({ id: 12, addressType: 'home', ...WESTLANDS }));
    await confirmation.confirmAndPersistPrefetchedGpsAddress(prefetched, 'accepted');
    expect(deps.addToAddressBook).not.toHaveBeenCalled();
    // The address is first stored without an id, then stored again with the id of the matching
    // entry.
    expect(store.current?.id).toBe(12);
    expect(flags.get(PREFETCH_ADDRESS_PERSISTED_KEY)).toBe(true);
  });

  it('adds a new point with the profile as contact and stores the new entry id', async () => {
    const { confirmation, deps, store } = arrange({ isLoggedIn: () => true });
    await confirmation.confirmAndPersistPrefetchedGpsAddress(prefetched, 'accepted');
    const [added] = vi.mocked(deps.addToAddressBook).mock.calls[0] as [AddressModel];
    // First and last name are joined by one space, and the phone fills the missing number. Without
    // both no entry would be added.
    expect([added.contactPersonName, added.contactPersonNumber]).toEqual(['Amina Otieno', '+254700000001']);
    expect(store.current?.id).toBe(77);
  });
});

describe('retryPersistPrefetchedAddressToAccountIfNeeded', () => {
  it('stops after its first attempt for a customer with no phone anywhere', async () => {
    // The name becomes Amina but the number stays null, so the contact is incomplete and the loop
    // breaks before its first pause.
    const profile = vi.fn(async () => ({ firstName: 'Amina', lastName: null, phone: null }));
    const { confirmation, deps, flags, store } = arrange({ isLoggedIn: () => true, profile });
    // The retry answers false before asking for the profile unless this flag is set and an
    // eligible address is stored.
    flags.set('velmora_location_prefetch_gps_completed', true);
    store.current = new AddressModel({ address: 'Woodvale Grove', ...WESTLANDS });
    const answer = confirmation.retryPersistPrefetchedAddressToAccountIfNeeded();
    // Six attempts would pause for 200 × (1 + 2 + 3 + 4 + 5 + 6) = 4,200 ms, so 5,000 ms would
    // expose further attempts as extra profile calls.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await answer).toBe(false);
    expect(profile).toHaveBeenCalledTimes(1);
    expect(deps.addToAddressBook).not.toHaveBeenCalled();
  });
});

describe('applyCurrentLocationForCheckout', () => {
  it('offers the indoor guidance when no fix comes, with itself as the retry', async () => {
    const { confirmation, deps } = arrange();
    expect(await confirmation.applyCurrentLocationForCheckout()).toBe(false);
    expect(deps.showIndoorGuidance).toHaveBeenCalledTimes(1);
  });

  it('applies an approximate fix and says to check the pin', async () => {
    const { confirmation, deps, store } = arrange({
      freshDeviceLocation: async () => new AddressModel({ address: 'Woodvale Grove', ...WESTLANDS }),
      // The quality must be given along with the fix, since a null quality is treated as rejected
      // and leads to the guidance.
      gpsFixQuality: () => 'approximate',
    });
    expect(await confirmation.applyCurrentLocationForCheckout()).toBe(true);
    expect(store.current?.zoneIds).toEqual([2]);
    // The hint follows a successful application, so it is sent as information and not as an error.
    expect(deps.showMessage).toHaveBeenCalledWith('gps_approximate_adjust_pin', { isError: false });
  });
});
