/*
 * Drives the address form controller through in-memory location state, address book and page
 * ports. The controller reads its arguments, profile and dial code while it is being built, so
 * those go in through `arrange`. The answers of the zone lookup and the address book are read when
 * they are called, so a test may replace them on the world up to the `save` call. A test then
 * compares the messages shown, the results the page closed with and the recorded calls, which
 * together tell which path the save took.
 */
import { describe, expect, it, vi } from 'vitest';

import type { SubmissionOutcome } from '../../../api/submission';
import { CustomValidator } from '../../../util/custom_validator';
import { ZoneData } from '../../location/domain/models/zone_data';
import { ZoneResponseModel } from '../../location/domain/models/zone_response_model';
import { AddressModel } from '../domain/models/address_model';
import type { AddedAddress } from '../domain/models/added_address';
import { GeoSnapshot } from '../domain/models/geo_snapshot';
import type { AddressFormArgs, AddressFormLocation, AddressFormProfile } from './address_form_contract';
import { AddressFormController } from './address_form_controller';

/**
 * The location state and the `gym` address share this point, so editing `gym` counts as not moved
 * until a test replaces the position.
 */
const WESTLANDS = { latitude: -1.2676, longitude: 36.8108 };
/**
 * National part alone: the form puts the dial code in front, so with `+254` it sends
 * `+254712345678`.
 */
const KENYAN_MOBILE = '712345678';

/** The location state as the form sees it: a served point with a text, lookups answered at once. */
class FakeFormLocation implements AddressFormLocation {
  position = { ...WESTLANDS };
  address = 'Woodvale Grove, Westlands';
  addressTypeIndex = 0;
  /**
   * The order matters because chips are picked by index: 2 is the custom label chip, and its text
   * `others` is what gets stored when the custom label is blank.
   */
  readonly addressTypeList = ['home', 'office', 'others'];
  /**
   * With this flag true and a non-zero last zone, saving a new address skips the lookup. Either
   * one failing triggers it, but the service check refuses only when both fail.
   */
  inZone = true;
  lastZoneId = 2;
  loading = false;
  mapController: object | null = null;
  zoneAnswer = new ZoneResponseModel(true, [2], '', [ZoneData.fromJson({ id: 2 })], []);
  /**
   * Writes the answer into the shared state before returning it, because the save reads `inZone`
   * and `lastZoneId` after the lookup. An answer without zones leaves the last zone at 0.
   */
  readonly getZone = vi.fn(async () => {
    this.inZone = this.zoneAnswer.isSuccess;
    this.lastZoneId = this.zoneAnswer.zoneIds[0] ?? 0;
    return this.zoneAnswer;
  });
  /**
   * Records its arguments and leaves `position` alone, so the map tests check the request and not
   * a changed point.
   */
  readonly updatePosition = vi.fn(async () => {});
  readonly checkPermission = vi.fn((onGranted: () => void) => onGranted());

  /**
   * The controller calls this while it is being built for an edit. Turning the stored texts into
   * numbers gives the starting point that the later moved check compares with.
   */
  setUpdateAddress(address: AddressModel): void {
    this.position = { latitude: Number(address.latitude), longitude: Number(address.longitude) };
    this.address = address.address ?? '';
  }

  setAddressTypeIndex(index: number): void {
    this.addressTypeIndex = index;
  }
}

/**
 * Address book whose answers a test can swap. Nothing here reloads `addressList` after an add, so
 * a test that needs the saved entry in the list must put it there itself.
 */
class FakeBook {
  addressList: AddressModel[] | null = null;
  isLoading = false;
  addAnswer: SubmissionOutcome<AddedAddress> = {
    kind: 'done',
    value: { message: 'Successfully added!', zoneIds: [2] },
  };
  updateAnswer: SubmissionOutcome<string> = { kind: 'done', value: 'Updated successfully!' };
  /**
   * The answer is looked up inside the function, at call time, so replacing `addAnswer` after
   * `arrange` still takes effect. The unused parameters give the recorded calls their types.
   */
  readonly addAddress = vi.fn(
    async (_address: AddressModel, _fromCheckout: boolean, _zoneId: number | null) => {
      return this.addAnswer;
    },
  );
  readonly updateAddress = vi.fn(async (_address: AddressModel, _id: number) => this.updateAnswer);
}

/**
 * Builds a signed-in customer on an empty new-address form opened from the navigation bar, with
 * every port recorded. `args` overrides single fields of that start. With no profile given,
 * building the form already requests one through `loadProfile`.
 */
function arrange(
  args: Partial<AddressFormArgs> = {},
  { profile = null as AddressFormProfile | null, dialCode = '+254' } = {},
) {
  const location = new FakeFormLocation();
  const book = new FakeBook();
  const messages: [string, boolean][] = [];
  // One entry per close: `[]` means the page is still open, and `[undefined]` means it closed once
  // without handing back an address.
  const closed: (AddressModel | undefined)[] = [];
  const ports = {
    location,
    device: {
      canLocateSilently: vi.fn(async () => false),
      locate: vi.fn(async (_resolved: (latitude: number, longitude: number) => void) => {}),
    },
    book,
    isLoggedIn: () => true,
    profile: () => profile,
    loadProfile: vi.fn(),
    // Differs from the Westlands point on purpose of the map test: it shows that a new form takes
    // its start from here and not from the point already in the location state.
    defaultLocation: () => ({ lat: '-1.2864', lng: '36.8172' }),
    initialDialCode: () => dialCode,
    isPhoneValid: vi.fn((number: string) => CustomValidator.isPhoneValid(number)),
    // Compares numbers within a tolerance, not texts, so `-1.26760` and `-1.2676` are the same
    // point.
    isSameDeliveryCoordinates: (a: AddressModel, b: AddressModel) =>
      Math.abs(Number(a.latitude) - Number(b.latitude)) < 1e-4 &&
      Math.abs(Number(a.longitude) - Number(b.longitude)) < 1e-4,
    markDeliveryAddressUserConfirmed: vi.fn(async () => {}),
    showMessage: (text: string, isError: boolean) => messages.push([text, isError]),
    closePage: (result?: AddressModel) => closed.push(result),
    replaceWithAddressList: vi.fn(),
  };
  const form = new AddressFormController(ports, {
    fromCheckout: false,
    fromRide: false,
    zoneId: null,
    fromNavBar: true,
    forGuest: false,
    address: null,
    ...args,
  });
  return { form, location, book, ports, messages, closed };
}

/**
 * Gives the form a name and number that pass the checks, and returns the same world, not a copy.
 * On an edit it overwrites the contact read from the address, so a test's own contact changes must
 * come afterwards.
 */
function filled(world: ReturnType<typeof arrange>) {
  world.form.setContactPersonName('Amina Otieno');
  world.form.setContactPersonNumber(KENYAN_MOBILE);
  return world;
}

/**
 * Shared by many tests, so variants are made with `copyWith`. It carries a hint, areas and a
 * snapshot because the form does not show these, and an update must still send them.
 */
const gym = new AddressModel({
  id: 7,
  addressType: 'Gym',
  address: 'Woodvale Grove, Westlands',
  additionalAddress: 'Blue gate',
  latitude: String(WESTLANDS.latitude),
  longitude: String(WESTLANDS.longitude),
  contactPersonName: 'Amina',
  contactPersonNumber: '+254712345678',
  zoneId: 2,
  zoneIds: [2],
  zoneData: [ZoneData.fromJson({ id: 2 })],
  areaIds: [5],
  road: 'Woodvale Grove',
  floor: '4',
  geoSnapshot: new GeoSnapshot({ neighborhood: 'Westlands', confidenceScore: 90 }),
});

type World = ReturnType<typeof arrange>;

/** Each check with what breaks it, in the order the form checks. */
const CHECKS: [string, (world: World) => void][] = [
  ['please_enter_the_delivery_address', (w) => (w.location.address = '')],
  ['pick_an_address', (w) => (w.location.position = { latitude: 0, longitude: 0 })],
  [
    'service_not_available_in_this_location',
    (w) => {
      // All three assignments are needed. The first two make the save look the zone up, and that
      // lookup overwrites both from `zoneAnswer`; with the default answer the point would be
      // served again.
      w.location.inZone = false;
      w.location.lastZoneId = 0;
      w.location.zoneAnswer = ZoneResponseModel.failure('outside');
    },
  ],
  ['please_enter_the_contact_person_name', (w) => w.form.setContactPersonName('')],
  // An empty number is told as empty, although it is not a valid number either.
  ['please_enter_the_phone_number', (w) => w.form.setContactPersonNumber('')],
  ['invalid_phone_number', (w) => w.form.setContactPersonNumber('12')],
];

describe('the form checks, in their order', () => {
  it.each(CHECKS.map(([message], index) => [message, index] as const))(
    'says only %s when it and every later check fail, and sends nothing',
    async (message, index) => {
      // Not a guest form, so the e-mail check, which comes last, cannot fail here; it has its own
      // test.
      const world = filled(arrange());
      // Later checks first, so an earlier break (an empty number) is not undone by a later one.
      for (const [, spoil] of CHECKS.slice(index).reverse()) spoil(world);
      await world.form.save();
      expect(world.messages).toEqual([[message, true]]);
      expect(world.book.addAddress).not.toHaveBeenCalled();
    },
  );

  it('passes a point whose lookup found a zone though not in it, and a name of blanks', async () => {
    const world = filled(arrange());
    world.location.inZone = false;
    world.location.lastZoneId = 3;
    // The name is compared with the empty string without trimming, so two blanks pass.
    world.form.setContactPersonName('  ');
    await world.form.save();
    expect(world.messages).toEqual([['new_address_added_successfully', false]]);
  });

  it('in guest mode refuses an empty e-mail, and with one closes with the address and sends nothing', async () => {
    // A refused save leaves the form open and usable, so the same form can be saved again once the
    // e-mail is set. The guest branch returns before the address book is reached.
    const world = filled(arrange({ forGuest: true, fromNavBar: false }));
    await world.form.save();
    expect(world.messages).toEqual([['please_enter_contact_person_email', true]]);
    world.form.setEmail('amina@example.com');
    await world.form.save();
    expect(world.closed[0]?.contactPersonEmail).toBe('amina@example.com');
    expect(world.closed[0]?.contactPersonNumber).toBe('+254712345678');
    expect(world.book.addAddress).not.toHaveBeenCalled();
  });

  it('looks the zone up again before checking when the point is not known to be served', async () => {
    const world = filled(arrange());
    world.location.inZone = false;
    world.location.lastZoneId = 0;
    await world.form.save();
    expect(world.location.getZone).toHaveBeenCalledWith('-1.2676', '36.8108', false);
    // The zone sent is the `lastZoneId` that the lookup has just changed from 0 to 2, so the
    // address must be built after the lookup has answered.
    expect(world.book.addAddress.mock.calls[0][0].zoneId).toBe(2);
  });
});

describe('labels', () => {
  // Only `home` and `office` have fixed chips. Another type, such as `Gym`, selects chip 2 and
  // becomes the text of the custom field.
  it.each([
    ['home', 0, false, ''],
    ['office', 1, false, ''],
    ['Gym', 2, true, 'Gym'],
  ])('editing an address of type %s selects chip %i', (type, index, showsField, label) => {
    const world = arrange({ address: gym.copyWith({ addressType: type }) });
    expect([
      world.location.addressTypeIndex,
      world.form.isOtherLabelSelected,
      world.form.customLabel,
    ]).toEqual([index, showsField, label]);
  });

  // The label is trimmed before it is stored. An empty result falls back to the chip's own list
  // text, `others`, so the address never goes out without a type.
  it.each([
    ['Gym', 'Gym'],
    [' Gym ', 'Gym'],
    ['', 'others'],
  ])('stores the custom label %j as %j', async (text, stored) => {
    const world = filled(arrange({ address: gym }));
    world.form.setCustomLabel(text);
    await world.form.save();
    expect(world.book.updateAddress.mock.calls[0][0].addressType).toBe(stored);
  });

  it('hides the custom field on another chip, and ignores its kept text', async () => {
    const world = filled(arrange({ address: gym }));
    // Changes the chip index and the flag but not the text. The save reads the custom text only at
    // index 2, so `Gym` stays in the field while `office` is sent.
    world.form.selectLabel(1);
    expect([world.form.isOtherLabelSelected, world.form.customLabel]).toEqual([false, 'Gym']);
    await world.form.save();
    expect(world.book.updateAddress.mock.calls[0][0].addressType).toBe('office');
  });
});

describe('the contact phone', () => {
  it('splits a stored number into dial code and national number', () => {
    const world = arrange({ address: gym.copyWith({ contactPersonNumber: '+971501234567' }) });
    expect([world.form.countryDialCode, world.form.contactPersonNumber]).toEqual(['+971', '501234567']);
  });

  it('leaves both as they were for a number that does not parse', () => {
    // The text has no readable number, so the split returns before touching either field: the dial
    // code stays the initial one and the number stays empty.
    const world = arrange(
      { address: gym.copyWith({ contactPersonNumber: 'call the gate' }) },
      { dialCode: '+254' },
    );
    expect([world.form.countryDialCode, world.form.contactPersonNumber]).toEqual(['+254', '']);
  });

  it('fills a new form from the loaded profile', () => {
    const world = arrange(
      {},
      { profile: { firstName: 'Amina', lastName: 'Otieno', phone: '+254712345678' } },
    );
    expect([
      world.form.contactPersonName,
      world.form.countryDialCode,
      world.form.contactPersonNumber,
    ]).toEqual(['Amina Otieno', '+254', '712345678']);
    // A profile that is already there is used directly; the request goes out only when a signed-in
    // customer has none loaded.
    expect(world.ports.loadProfile).not.toHaveBeenCalled();
  });

  it('starts empty and asks for the profile when it is not loaded', () => {
    const world = arrange();
    expect([world.form.contactPersonName, world.form.contactPersonNumber]).toEqual(['', '']);
    expect(world.ports.loadProfile).toHaveBeenCalledOnce();
  });
});

describe('an edit', () => {
  it('keeps the delivery hint, zones and snapshot when only the contact changed', async () => {
    const world = filled(arrange({ address: gym }));
    world.form.setContactPersonName('Juma');
    await world.form.save();
    // The id travels as a separate argument as well as inside the address, so both are checked.
    const [sent, id] = world.book.updateAddress.mock.calls[0];
    expect(id).toBe(7);
    expect(sent.toJson()).toMatchObject({
      id: 7,
      additional_address: 'Blue gate',
      contact_person_name: 'Juma',
      zone_ids: [2],
      area_ids: [5],
      road: 'Woodvale Grove',
      floor: '4',
      geo_snapshot: { neighborhood: 'Westlands' },
    });
    expect(world.ports.markDeliveryAddressUserConfirmed).toHaveBeenCalled();
    expect(world.closed).toEqual([undefined]);
    // An update shows the text from the answer itself, whereas an add from the list shows a fixed
    // message key.
    expect(world.messages).toEqual([['Updated successfully!', false]]);
  });

  it('after a move sends the new lookup zones and no snapshot, and keeps the hint', async () => {
    const world = filled(arrange({ address: gym }));
    // The latitude changes by 0.031, far above the tolerance of 0.0001, so the save looks up the
    // new point even though the old one was served.
    world.location.position = { latitude: -1.2986, longitude: 36.8123 };
    world.location.zoneAnswer = new ZoneResponseModel(true, [1], '', [ZoneData.fromJson({ id: 1 })], []);
    await world.form.save();
    const json = world.book.updateAddress.mock.calls[0][0].toJson();
    expect(json).toMatchObject({ additional_address: 'Blue gate', zone_ids: [1], zone_id: 1 });
    // The old snapshot describes the old place, so it is left out after a move, while the hint is
    // kept.
    expect(json.geo_snapshot).toBeUndefined();
  });

  it.each<[string, SubmissionOutcome<string>, [string, boolean][]]>([
    ['offline', { kind: 'offline' }, [['offline_action_message', true]]],
    [
      'refused',
      { kind: 'refused', messageKey: 'x', serverMessage: 'The zone is closed.' },
      [['The zone is closed.', true]],
    ],
    ['signed out, which its sign-out tells', { kind: 'signedOut' }, []],
  ])('keeps the form and says why, once, when the update ends %s', async (_case, answer, messages) => {
    // The update is answered before anything closes, so a failure leaves the page open with its
    // fields. A refusal shows the server's text in place of the key `x`.
    const world = filled(arrange({ address: gym }));
    world.book.updateAnswer = answer;
    await world.form.save();
    expect(world.closed).toEqual([]);
    expect(world.messages).toEqual(messages);
  });
});

describe('the answer of an add, per caller', () => {
  const refused: SubmissionOutcome<AddedAddress> = {
    kind: 'refused',
    messageKey: 'x',
    serverMessage: 'Out of zone',
  };

  it('from the list replaces the form with the list, else closes it, and confirms', async () => {
    // The success message is the same for both callers; `fromNavBar` decides only between closing
    // the form and replacing it with the list.
    const fromList = filled(arrange({ fromNavBar: false }));
    await fromList.form.save();
    expect(fromList.ports.replaceWithAddressList).toHaveBeenCalled();
    const fromNavBar = filled(arrange({ fromNavBar: true }));
    await fromNavBar.form.save();
    expect(fromNavBar.closed).toEqual([undefined]);
    expect(fromNavBar.messages).toEqual([['new_address_added_successfully', false]]);
  });

  it('from checkout hands back the entry at the new point, not the first of the list', async () => {
    const world = filled(arrange({ fromCheckout: true, zoneId: 2 }));
    const other = new AddressModel({ id: 1, latitude: '-1.3', longitude: '36.7' });
    // Written with extra zeros so that a text comparison would miss it. It also stands second, so
    // taking the first entry would fail the test.
    const saved = new AddressModel({ id: 9, latitude: '-1.26760', longitude: '36.81080' });
    world.book.addressList = [other, saved];
    await world.form.save();
    expect(world.closed).toEqual([saved]);
    expect(world.ports.markDeliveryAddressUserConfirmed).toHaveBeenCalled();
    expect(world.messages).toEqual([['Successfully added!', false]]);
  });

  it('from checkout hands back the address as sent when the list holds no entry at its point', async () => {
    const world = filled(arrange({ fromCheckout: true, zoneId: 2 }));
    world.book.addressList = [new AddressModel({ id: 1, latitude: '-1.3', longitude: '36.7' })];
    await world.form.save();
    expect(world.closed[0]?.latitude).toBe('-1.2676');
    // The address was built for a new entry, so it has no id; the caller gets the address that was
    // sent rather than nothing.
    expect(world.closed[0]?.id).toBeNull();
  });

  // An inner `[]` stands for one close, so `[[]]` means closed once and `[]` means still open.
  it.each([
    [true, [[]], []],
    [false, [], [['Out of zone', true]]],
  ])(
    'a refusal with fromRide %s closes silently or shows the message',
    async (fromRide, closed, messages) => {
      const world = filled(arrange({ fromRide, fromNavBar: false }));
      world.book.addAnswer = refused;
      await world.form.save();
      // Drops the result and keeps the number of closes.
      expect(world.closed.map(() => [])).toEqual(closed);
      expect(world.messages).toEqual(messages);
    },
  );
});

describe('the small map', () => {
  it('puts a new form at the map point, then tries the device silently', async () => {
    const world = arrange();
    // The map already opens at this point and no camera move follows, so the form itself has to
    // request the position.
    world.form.onMapCreated({ animateCamera: vi.fn(async () => {}) });
    expect(world.location.updatePosition).toHaveBeenCalledWith(true, -1.2864, 36.8172);
    await vi.waitFor(() => expect(world.ports.device.canLocateSilently).toHaveBeenCalled());
    expect(world.ports.device.locate).not.toHaveBeenCalled();
  });

  it('looks up the zones of the edited point when the map is ready', () => {
    const world = arrange({ address: gym });
    world.form.onMapCreated({ animateCamera: vi.fn(async () => {}) });
    expect(world.location.getZone).toHaveBeenCalledWith('-1.2676', '36.8108', false);
    // An edited address keeps its stored point; asking for a new position here could replace the
    // address text that was just loaded.
    expect(world.location.updatePosition).not.toHaveBeenCalled();
  });

  it('moves the map onto the device fix at zoom 18', async () => {
    const world = arrange();
    const map = { animateCamera: vi.fn(async () => {}) };
    // The button passes no map, so the controller falls back to the one kept in the location
    // state.
    world.location.mapController = map;
    // By default `locate` never calls back; here it reports a position at once, which is what
    // starts the camera animation.
    world.ports.device.locate.mockImplementation(async (resolved: (lat: number, lng: number) => void) =>
      resolved(-1.26, 36.8),
    );
    world.form.requestCurrentLocation();
    await vi.waitFor(() =>
      expect(map.animateCamera).toHaveBeenCalledWith({
        latitude: -1.26,
        longitude: 36.8,
        zoom: 18,
        bearing: 0,
        tilt: 0,
      }),
    );
  });

  it('looks up the centre where the camera comes to rest, only after a move', () => {
    const world = arrange();
    // Coming to rest without an earlier move has no stored camera, so nothing is looked up and the
    // starting point stays.
    world.form.onCameraIdle();
    expect(world.location.updatePosition).not.toHaveBeenCalled();
    world.form.onCameraMove({ latitude: -1.25, longitude: 36.79, zoom: 16 });
    world.form.onCameraIdle();
    expect(world.location.updatePosition).toHaveBeenCalledWith(true, -1.25, 36.79);
  });
});
