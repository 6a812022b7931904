/*
 * Tests the page where a customer fills in the sender and receiver of a parcel, first through its
 * rule functions and then through the controller. The rules are checked as tables of inputs and
 * expected message keys. The controller tests run against a real `ParcelController` built on a
 * fake service, with the page's outside calls replaced by functions that record into arrays. A
 * typical test opens the page, fills and confirms the sender, and then works on the receiver.
 */
import { describe, expect, it } from 'vitest';

import { CustomValidator } from '../../../util/custom_validator';
import { AddressModel } from '../../address/domain/models/address_model';
import { ZoneResponseModel } from '../../location/domain/models/zone_response_model';
import { ParcelController } from '../controllers/parcel_controller';
import { fakeParcelEnvironment } from '../testing/fake_parcel_environment';
import { FakeParcelService } from '../testing/fake_parcel_service';
import { ParcelLocationController } from './parcel_location_controller';
import { emptySideFields, sideFault, splitPhoneNumber, zonedCopy } from './parcel_side_rules';

/**
 * The contact number starts with +254 while `setUp` offers +255 as the starting dial code, so a
 * test can see whether the code was taken from a number or left at the start value.
 */
const home = new AddressModel({
  id: 1,
  addressType: 'home',
  address: 'Home street 1',
  latitude: '-6.80',
  longitude: '39.28',
  road: 'Road A',
  house: '12',
  floor: '3',
  contactPersonName: 'Saved Sender',
  contactPersonNumber: '+254712345678',
  additionalAddress: 'by the gate',
});
/**
 * Differs from `home` in its point, road, floor and contact, so a value that ends up on the wrong
 * side shows in the assertions.
 */
const office = new AddressModel({
  id: 2,
  addressType: 'office',
  address: 'Office tower',
  latitude: '-6.70',
  longitude: '39.20',
  road: 'Road B',
  house: '40',
  floor: '9',
  contactPersonName: 'Office Desk',
  contactPersonNumber: '+255754000111',
});

const zones = (ids: number[]) => new ZoneResponseModel(true, ids, '', []);

/**
 * The defaults apply to omitted options only. A test that wants no current address must pass
 * `current: null` explicitly, because leaving it out gives `home`.
 */
function setUp({
  current = home as AddressModel | null,
  profile = null as { name: string; phone: string | null; email: string | null } | null,
} = {}) {
  const parcel = new ParcelController(new FakeParcelService(), fakeParcelEnvironment().environment);
  const shown: string[] = [];
  const opened: Array<{ pickup: AddressModel; destination: AddressModel }> = [];
  const saved: AddressModel[] = [];
  const page = new ParcelLocationController({
    parcel,
    // The real validator runs here, so numbers typed in these tests must be valid for their dial
    // code unless the refusal is the point, as with '12'.
    checkPhone: (number) => CustomValidator.isPhoneValid(number),
    // Every lookup answers zone 3 whatever the point, so a 3 on a parcel address proves that the
    // looked-up zone was put there; neither saved address carries one.
    lookUpZone: async () => zones([3]),
    currentAddress: () => current,
    saveCurrentAddress: async (address) => void saved.push(address),
    startDialCode: () => '+255',
    profile: async () => profile,
    showMessage: (key) => void shown.push(key),
    openRequest: (pickup, destination) => void opened.push({ pickup, destination }),
  });
  return { page, parcel, shown, opened, saved };
}

// The rows fix the order in which faults are found: address, name, phone text, phone validity,
// then the same place. Blanks count as empty. The sender with a valid phone and `samePlace` true
// yields null, since that check belongs to the receiver, and the receiver with both an invalid
// phone and the same place gets the phone message.
describe('sideFault', () => {
  const fields = (name: string, phone: string) => ({ ...emptySideFields(), name, phone });
  it.each([
    ['sender', null, fields('A', '1'), true, false, 'select_pickup_address'],
    ['sender', home, fields('', '1'), true, false, 'enter_sender_name'],
    ['sender', home, fields('   ', '1'), true, false, 'enter_sender_name'],
    ['sender', home, fields('A', '  '), false, false, 'enter_sender_phone_number'],
    ['sender', home, fields('A', '1'), false, false, 'invalid_phone_number'],
    ['sender', home, fields('A', '1'), true, true, null],
    ['receiver', null, fields('', ''), false, true, 'select_destination_address'],
    ['receiver', home, fields(' ', ''), false, true, 'enter_receiver_name'],
    ['receiver', home, fields('B', ''), false, true, 'enter_receiver_phone_number'],
    ['receiver', home, fields('B', '1'), false, true, 'invalid_phone_number'],
    ['receiver', home, fields('B', '1'), true, true, 'pickup_and_destination_location_can_not_be_the_same'],
    ['receiver', home, fields('B', '1'), true, false, null],
  ] as const)(
    '%s at %o with %o, phone valid %s, same place %s: %s',
    (side, address, f, phoneValid, samePlace, fault) => {
      expect(sideFault(side, { address, fields: f, phoneValid, samePlace })).toBe(fault);
    },
  );
});

// `zoneId` is the first of the zone ids, so [2, 5] gives 2, and 0 stands for no zone. A failed
// lookup gives the same 0 and empty list as a point outside the zones, so the copy alone does not
// tell the two apart.
describe('zonedCopy', () => {
  it.each([
    ['a point in no zone', new ZoneResponseModel(true, [], '', []), 0, []],
    ['a point in two zones', zones([2, 5]), 2, [2, 5]],
    ['a failed lookup', ZoneResponseModel.failure('invalid_coordinates'), 0, []],
  ])('%s', (_, zone, zoneId, zoneIds) => {
    const copy = zonedCopy(home, zone);
    expect([copy.zoneId, copy.zoneIds]).toEqual([zoneId, zoneIds]);
    // The hint belongs to the saved address, not to the parcel's side.
    expect(copy.additionalAddress).toBeNull();
    expect([copy.address, copy.road, copy.contactPersonName]).toEqual([
      'Home street 1',
      'Road A',
      'Saved Sender',
    ]);
  });
});

// The dial code keeps its plus sign and the rest becomes the national part. Text that cannot be
// split gives null instead of throwing, as does a null number.
describe('splitPhoneNumber', () => {
  it.each([
    ['+255754000111', { dialCode: '+255', national: '754000111' }],
    ['not a number', null],
    [null, null],
  ])('%s', (number, split) => {
    expect(splitPhoneNumber(number)).toEqual(split);
  });
});

describe('ParcelLocationController', () => {
  // The profile's +254712345678 is split in two: +254 becomes the sender's country code and
  // 712345678 the text of the field. The receiver's code is +254 as well, not the +255 that
  // `startDialCode` offers.
  it('starts both sides on the current address and fills the sender from the profile', async () => {
    const { page, parcel } = setUp({
      profile: { name: 'Amina Juma', phone: '+254712345678', email: 'a@x.io' },
    });
    await page.open();
    expect(parcel.pickupAddress?.address).toBe('Home street 1');
    expect(parcel.destinationAddress?.address).toBe('Home street 1');
    expect(page.fields.sender).toMatchObject({ name: 'Amina Juma', phone: '712345678' });
    expect([parcel.senderCountryCode, parcel.receiverCountryCode]).toEqual(['+254', '+254']);
  });

  // The phone is valid and the current address is already set, which leaves the name as the one
  // thing wrong. A refused confirmation returns false and must not move the page on to the
  // receiver.
  it.each(['', '   '])('keeps the sender shown when its name is %j', async (name) => {
    const { page, shown } = setUp();
    await page.open();
    page.setField('sender', 'name', name);
    page.setField('sender', 'phone', '754000111');
    expect(await page.confirmSender()).toBe(false);
    expect(shown).toEqual(['enter_sender_name']);
    expect(page.side).toBe('sender');
  });

  // Brings a page to the receiver step. The default `setUp()` is evaluated anew on every call, so
  // tests share no state. A test without a current address must pass a `pickup`, or the sender's
  // confirmation would stop at the missing address.
  async function atReceiver(setup = setUp(), pickup: AddressModel | null = null) {
    await setup.page.open();
    if (pickup !== null) await setup.page.chooseAddress('sender', pickup);
    // The spaces around the name are deliberate: a later test expects the confirmed contact to
    // read 'Sam Sender'.
    setup.page.setField('sender', 'name', '  Sam Sender ');
    setup.page.setField('sender', 'phone', '754000111');
    expect(await setup.page.confirmSender()).toBe(true);
    return setup;
  }

  // Both sides still stand on the current address, so the same-place fault is present from the
  // start. With '12' as the phone it stays hidden behind the phone message, and it appears once
  // the number is valid. Neither attempt may open the request.
  it('reports an invalid receiver phone before the same place, then the same place', async () => {
    const { page, shown, opened } = await atReceiver();
    page.setField('receiver', 'name', 'Rita');
    page.setField('receiver', 'phone', '12');
    await page.confirmReceiver();
    page.setField('receiver', 'phone', '754000222');
    await page.confirmReceiver();
    expect(shown).toEqual(['invalid_phone_number', 'pickup_and_destination_location_can_not_be_the_same']);
    expect(opened).toEqual([]);
  });

  it('opens the request with both confirmed sides, saving the pickup when no address is current', async () => {
    const { page, opened, saved } = await atReceiver(setUp({ current: null }), home);
    await page.chooseAddress('receiver', office);
    page.setField('receiver', 'name', 'Rita ');
    page.setField('receiver', 'phone', ' 754000222 ');
    // Pressing continue at the receiver step has to do the confirming as well; `confirmReceiver`
    // is not called here.
    await page.continuePressed();
    // One entry, the pickup: choosing and confirming the destination must not save a current
    // address too.
    expect(saved.map((address) => address.address)).toEqual(['Home street 1']);
    const [{ pickup, destination }] = opened;
    // The contact comes from the typed fields and not from the saved address: `home` holds 'Saved
    // Sender' and a +254 number, yet the result is the trimmed name and +255 joined to 754000111.
    expect([pickup.contactPersonName, pickup.contactPersonNumber, pickup.zoneId]).toEqual([
      'Sam Sender',
      '+255754000111',
      3,
    ]);
    expect([destination.contactPersonName, destination.contactPersonNumber, destination.road]).toEqual([
      'Rita',
      '+255754000222',
      'Road B',
    ]);
  });

  // The receiver's typed name and phone must survive the choice while road and floor are replaced.
  // For the sender the saved contact overwrites 'Sam Sender', and its number is split again, which
  // moves the sender's country code to +254.
  it('takes only the details of a saved address for the receiver, the contact too for the sender', async () => {
    const { page, parcel } = await atReceiver();
    page.setField('receiver', 'name', 'Typed Name');
    page.setField('receiver', 'phone', '754999888');
    await page.chooseSaved('receiver', office);
    expect(page.fields.receiver).toMatchObject({
      name: 'Typed Name',
      phone: '754999888',
      road: 'Road B',
      floor: '9',
    });
    expect(page.addressText.receiver).toBe('Office tower');
    await page.chooseSaved('sender', home);
    expect(page.fields.sender).toMatchObject({ name: 'Saved Sender', phone: '712345678', house: '12' });
    expect(parcel.senderCountryCode).toBe('+254');
    // The chosen address goes through the zone lookup before it is stored as the pickup, hence the
    // [3] that `home` itself does not have.
    expect(parcel.pickupAddress?.zoneIds).toEqual([3]);
  });

  // A valid name and phone are typed first, so the missing address is the one fault left to
  // report. The shown address text must empty along with the stored pickup.
  it('clearing a side removes its address, so its confirmation asks for one', async () => {
    const { page, parcel, shown } = setUp();
    await page.open();
    await page.chooseAddress('sender', null);
    page.setField('sender', 'name', 'Sam');
    page.setField('sender', 'phone', '754000111');
    await page.confirmSender();
    expect([parcel.pickupAddress, page.addressText.sender, shown]).toEqual([
      null,
      '',
      ['select_pickup_address'],
    ]);
  });
});
