/*
 * Tests how the checkout prepares its store and how it fills in and resolves its delivery address.
 * Each test builds its own world with checkoutWorld, which returns the checkout and, where needed,
 * a log of the calls it made or the environment to alter. The store tests run steps of the shell
 * and then read the checkout's state or the order and number of logged calls. The clock is fake
 * and moves only when a test advances it, so the refresh limits and the slots left today come out
 * the same on each run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UserInfoModel } from '../../../common/models/user_info_model';
import { AddressModel } from '../../address/domain/models/address_model';
import { ZoneData } from '../../location/domain/models/zone_data';
import { ZoneResponseModel } from '../../location/domain/models/zone_response_model';
import { Schedules } from '../../store/domain/models/schedules';
import { Store } from '../../store/domain/models/store';
import { checkoutWorld } from '../testing/checkout_test_world';

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is Wednesday 30 December 2026 at 13:00, inside the hours below.
  vi.setSystemTime(new Date(2026, 11, 30, 13, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Day 3 is that Wednesday, as getDay() numbers it. No other day has hours, so tomorrow offers no
 * slot.
 */
const hours = [new Schedules({ day: 3, openingTime: '10:00', closingTime: '20:00' })];
const grocer = new Store({
  id: 4,
  moduleId: 2,
  zoneId: 1,
  delivery: true,
  takeAway: true,
  scheduleOrder: true,
  schedules: hours,
});

describe('the store shell', () => {
  it.each<
    [
      string,
      ConstructorParameters<typeof Store>[0],
      { homeDeliveryStatus?: number; takeawayStatus?: number },
      string,
    ]
  >([
    ['a store that delivers', {}, {}, 'delivery'],
    ['a take-away-only store', { delivery: false, takeAway: true }, {}, 'take_away'],
    ['home delivery off in the module', {}, { homeDeliveryStatus: 0 }, 'take_away'],
  ])('%s starts with %s', async (_case, changes, statuses, orderType) => {
    // The changes are spread over the grocer, so a row states only what differs from a store that
    // can both deliver and be collected from.
    const { checkout, log } = checkoutWorld({ heldStore: new Store({ ...grocer, ...changes }), ...statuses });
    await checkout.shell.initCheckoutStoreShell(4, null);
    expect([checkout.orderType, checkout.isCheckoutShellReady, checkout.isStoreShellLoading]).toEqual([
      orderType,
      true,
      false,
    ]);
    // The configuration is asked first and the module check starts without waiting for it. The
    // module is null because none was passed and the checkout has no store yet to take one from.
    expect(log.calls.slice(0, 2)).toEqual(['refreshConfigBeforeCheckout', 'ensureModuleForCart:null']);
  });

  // A module that does not match resolves to undefined, which ends the opening before the store is
  // assigned; the shell stays not ready and the customer sees one message.
  it('reads a store the store page does not hold, and stops when the module cannot be entered', async () => {
    const found = checkoutWorld({ stores: [grocer] });
    await found.checkout.shell.initCheckoutStoreShell(4, 2);
    expect(found.checkout.store?.id).toBe(4);
    expect(found.log.calls).toContain('loadStore:4:local');

    const refused = checkoutWorld({ moduleMatches: false, stores: [grocer] });
    await refused.checkout.shell.initCheckoutStoreShell(4, 2);
    expect([refused.checkout.store, refused.checkout.isCheckoutShellReady]).toEqual([null, false]);
    expect(refused.log.shown.map((shown) => shown.message)).toEqual(['module_switch_failed']);
  });

  // Of the two calls made together, the second finds the refreshing flag raised and returns. The
  // third comes 0 ms after the last refresh and is dropped. The fourth comes at exactly 15,000 ms,
  // which is no longer below the limit, so the total is 2.
  it('refreshes the control snapshot at most once in 15 s', async () => {
    const { checkout, log } = checkoutWorld({ stores: [grocer] });
    checkout.store = grocer;
    await Promise.all([
      checkout.shell.refreshCheckoutControlSnapshot(2),
      checkout.shell.refreshCheckoutControlSnapshot(2),
    ]);
    await checkout.shell.refreshCheckoutControlSnapshot(2);
    vi.advanceTimersByTime(15_000);
    await checkout.shell.refreshCheckoutControlSnapshot(2);
    expect(log.calls.filter((call) => call === 'refreshConfigFromServer')).toHaveLength(2);
  });

  // Opening the store marks the control snapshot as fresh, so the refresh called right after it
  // asks nothing. The filter leaves out local store reads, which the second row makes and the
  // first does not need.
  it.each([
    ['the store page holds', { heldStore: grocer }],
    ['it reads', { stores: [grocer] }],
  ])(
    'asks the server for the configuration and a store %s once per opening, the delayed refresh included',
    async (_case, world) => {
      const { checkout, log } = checkoutWorld(world);
      await checkout.shell.initCheckoutStoreShell(4, 2);
      await checkout.shell.refreshCheckoutControlSnapshot(2);
      const asked = log.calls.filter((call) => /^refreshConfig|^loadStore:4:server/.test(call));
      expect(asked).toEqual(['refreshConfigBeforeCheckout', 'loadStore:4:server']);

      // A page that stays up refreshes them later.
      vi.advanceTimersByTime(15_000);
      await checkout.shell.refreshCheckoutControlSnapshot(2);
      expect(log.calls).toContain('refreshConfigFromServer');
    },
  );

  // Identity is compared, not content: a rebuild makes a new array even when the slots are equal.
  // The 30 s limit covers the slots only, so each of the three calls still loads the store from
  // the server.
  it('rebuilds the slots at most every 30 s unless forced', async () => {
    const { checkout, log } = checkoutWorld({ stores: [grocer], slotLengthMinutes: 60 });
    checkout.store = grocer;
    await checkout.shell.refreshCheckoutStoreAndSchedule();
    const built = checkout.time.allTimeSlots;
    await checkout.shell.refreshCheckoutStoreAndSchedule();
    expect(checkout.time.allTimeSlots).toBe(built);
    await checkout.shell.refreshCheckoutStoreAndSchedule({ forceScheduleReload: true });
    expect(checkout.time.allTimeSlots).not.toBe(built);
    expect(log.calls.filter((call) => call === 'loadStore:4:server')).toHaveLength(3);
  });

  // The store is not assigned by hand: initializeTimeSlot has to make it the checkout's store,
  // since the search returns null without one. With today marked closed only tomorrow is left, and
  // it has no hours.
  it('finds the first day with a slot left, skipping a closed one', async () => {
    const { checkout } = checkoutWorld({ slotLengthMinutes: 60 });
    await checkout.time.initializeTimeSlot(grocer);
    expect(checkout.shell.findFirstDateSlotWithAvailableTimes(false, false)).toBe(0);
    expect(checkout.shell.findFirstDateSlotWithAvailableTimes(true, false)).toBeNull();
  });
});

describe('the delivery address', () => {
  const profile = new UserInfoModel({
    firstName: 'Amina',
    lastName: 'Otieno',
    phone: '+254700111222',
    walletBalance: 1200,
  });

  // Each row gives the contact number on the address, then the dial code and the field text
  // expected. A number that does not parse stays whole in the field, beside the remembered dial
  // code.
  it.each<[string, string | null, string, string]>([
    ['the profile phone', null, '+254', '700111222'],
    ['the text "null" is ignored', 'null', '+254', '700111222'],
    ['the address contact in international form', '+255712000111', '+255', '712000111'],
    ['a number that does not parse', '0712 000', '+254', '0712 000'],
  ])('takes %s', async (_case, number, dialCode, field) => {
    const { checkout } = checkoutWorld({ profile, rememberedDialCode: '+254' });
    await checkout.address.insertAddresses(
      new AddressModel({ address: 'Kilimani', contactPersonNumber: number }),
      false,
    );
    expect([checkout.address.countryDialCode, checkout.address.contactPersonNumberController.text]).toEqual([
      dialCode,
      field,
    ]);
    expect([
      checkout.address.contactPersonNameController.text,
      checkout.address.addressController.text,
    ]).toEqual(['Amina Otieno', 'Kilimani']);
  });

  it('keeps what the customer typed while the profile was still on its way', async () => {
    const { checkout, environment } = checkoutWorld({ profile });
    let answerProfile: (value: UserInfoModel) => void = () => {};
    // The profile is held open until answerProfile runs. Nothing is awaited before that, so
    // insertAddresses must ask for the profile before its own first wait; otherwise the empty
    // function would run and the insert would never finish.
    environment.addresses.loadProfile = () => new Promise((resolve) => (answerProfile = resolve));
    const inserted = checkout.address.insertAddresses(
      new AddressModel({ address: 'Kilimani', road: 'Argwings Kodhek' }),
      false,
    );
    checkout.address.addressController.text = 'Sarit Centre, 2nd floor';
    checkout.address.contactPersonNameController.text = 'Baraka';
    answerProfile(profile);
    await inserted;
    // The two typed fields stay, while the untouched ones are filled: the phone from the profile
    // and the street from the address's road.
    expect([
      checkout.address.addressController.text,
      checkout.address.contactPersonNameController.text,
      checkout.address.contactPersonNumberController.text,
      checkout.address.streetNumberController.text,
    ]).toEqual(['Sarit Centre, 2nd floor', 'Baraka', '700111222', 'Argwings Kodhek']);
  });

  // The guest world holds both addresses, so the session alone decides which one is returned.
  it('a guest session resolves to the guest address, a signed-in one to the delivery address', () => {
    const guest = checkoutWorld({ isLoggedIn: false });
    guest.checkout.setGuestAddress(new AddressModel({ address: 'Guest' }));
    guest.checkout.address.deliveryAddress = new AddressModel({ address: 'Customer' });
    expect(guest.checkout.address.resolveDeliveryAddress()?.address).toBe('Guest');
    const signedIn = checkoutWorld();
    signedIn.checkout.address.deliveryAddress = new AddressModel({ address: 'Customer' });
    expect(signedIn.checkout.address.resolveDeliveryAddress()?.address).toBe('Customer');
  });

  // The address starts in zone 1 and the answer names zone 2, so both values of 2 can only come
  // from the answer.
  it('takes the live zones into the addresses at the same point', async () => {
    const zones = [ZoneData.fromJson({ id: 2, modules: [] })];
    const { checkout } = checkoutWorld({ zoneAnswer: new ZoneResponseModel(true, [2], '', zones) });
    const here = new AddressModel({ latitude: '-1.26', longitude: '36.81', zoneIds: [1] });
    checkout.address.deliveryAddress = here;
    expect(await checkout.address.refreshLiveCheckoutZoneData(here)).toBe(true);
    expect([
      checkout.address.liveZoneData?.map((zone) => zone.id),
      checkout.address.deliveryAddress?.zoneIds,
    ]).toEqual([[2], [2]]);
  });

  // No zone answer is given to this world, so the lookup fails: it returns false and must not
  // empty the list already held.
  it('a failed zone lookup keeps the zones it had', async () => {
    const { checkout } = checkoutWorld();
    checkout.address.liveZoneData = [ZoneData.fromJson({ id: 1 })];
    expect(
      await checkout.address.refreshLiveCheckoutZoneData(new AddressModel({ latitude: '1', longitude: '2' })),
    ).toBe(false);
    expect(checkout.address.liveZoneData?.map((zone) => zone.id)).toEqual([1]);
  });
});
