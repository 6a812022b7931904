import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { useEnglishTexts } from '../../src/api/api_test_support';
import { UPDATE_ZONE_PATH } from '../../src/features/auth/domain/repositories/auth_repository';
import { AddressController } from '../../src/features/address/controllers/address_controller';
import { AddressModel } from '../../src/features/address/domain/models/address_model';
import { GeoSnapshot } from '../../src/features/address/domain/models/geo_snapshot';
import { AddressRepository } from '../../src/features/address/domain/repositories/address_repository';
import { AddressService } from '../../src/features/address/domain/services/address_service';
import { AddressConfirmationHelper } from '../../src/features/address/policy/address_confirmation_helper';
import { FakePreferencesStore } from '../../src/platform/preferences/fake_preferences_store';
import { buildDemoServer } from '../app';
import { MATCHED_CUSTOMER } from '../data/auth_data';
import { GAZETTEER } from '../data/geo_gazetteer';
import { demoRestClient, type DemoRestClientOptions } from './demo_rest_client_test_support';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
beforeAll(async () => {
  app = await buildDemoServer();
  // The coverage test compares a translated message, so the text for its key has to be loaded
  // first.
  useEnglishTexts({ service_not_available_in_this_area: 'Service is not available in this area' });
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__demo/reset' }));

/**
 * A place that lies outside every delivery zone, as the coverage test needs. The `!` holds only
 * while the gazetteer has an entry with this English name.
 */
const KAREN = GAZETTEER.find((place) => place.neighborhood.en === 'Karen')!;

/**
 * Without options the client acts as the signed-in demo customer; `token: null` makes it a guest,
 * and another token makes it another customer.
 */
function repository(options: DemoRestClientOptions = {}) {
  return new AddressRepository(demoRestClient(app, options));
}

/**
 * Reads the demo customer's book by a route that asks for no token and ignores a set failure, so
 * it can show the stored state even after a refused call.
 */
async function demoBook(): Promise<AddressModel[]> {
  const response = await app.inject({ method: 'GET', url: '/__demo/addresses' });
  return (response.json() as { addresses: unknown[] }).addresses.map((json) => AddressModel.fromJson(json));
}

/**
 * An entry without an id, at a point in zone 2. Its house, 'Gym', occurs in no seeded entry, so
 * finding it in a book shows that this data was written there.
 */
const sarit = new AddressModel({
  addressType: 'others',
  address: 'Sarit Centre, Westlands, Nairobi',
  latitude: '-1.2611',
  longitude: '36.8023',
  house: 'Gym',
  contactPersonName: 'Amina Otieno',
  contactPersonNumber: '+254700111222',
  geoSnapshot: new GeoSnapshot({ neighborhood: 'Westlands', neighborhoodId: 201, landmark: 'Sarit Centre' }),
});

describe('address book of the demo back end', () => {
  it('is seeded with a home, an office and one delivery-trusted entry in Nairobi', async () => {
    const result = await repository().getList();
    if (!result.ok) throw new Error(result.error.messageKey);
    expect(result.data.map((entry) => [entry.id, entry.addressType, entry.zoneIds])).toEqual([
      [1, 'home', [2]],
      [2, 'office', [1]],
      [3, 'others', [2]],
    ]);
    expect(result.data.filter((entry) => entry.isDeliveryTrusted).map((entry) => entry.id)).toEqual([3]);
    expect(result.data.every((entry) => entry.address?.endsWith('Nairobi'))).toBe(true);
    const home = result.data[0];
    // The trust flag and the delivery count are not part of what `toJson` writes, so the round
    // trip gives false and null for them whatever the server had sent.
    expect(AddressModel.fromJson(home.toJson())).toEqual(
      home.copyWith({ isDeliveryTrusted: false, successfulDeliveryCount: null }),
    );
    expect(home.geoSnapshot?.neighborhood).toBe('Westlands');
  });

  it.each([
    ['list', (book: AddressRepository) => book.getList()],
    ['add', (book: AddressRepository) => book.add(sarit)],
    ['update', (book: AddressRepository) => book.update(sarit.toJson(), 1)],
    ['delete', (book: AddressRepository) => book.delete(1)],
  ])('refuses a %s without a signed-in customer', async (_, call) => {
    // The token is checked before the call itself runs, so a refused add or delete cannot have
    // touched the three seeded entries.
    const result = await call(repository({ token: null }));
    expect(result.ok ? null : result.error.statusCode).toBe(401);
    expect(await demoBook()).toHaveLength(3);
  });

  it('adds an entry with its zones and lists it as it was sent', async () => {
    const book = repository();
    const added = await book.add(sarit);
    expect(added).toEqual({ ok: true, data: { message: 'Successfully added!', zoneIds: [2] } });
    const list = await book.getList();
    // The new entry goes to the end of the list and takes the next id, 4 after the seeded 1 to 3.
    const stored = list.ok ? list.data.at(-1)! : null;
    expect(stored).toMatchObject({ id: 4, house: 'Gym', zoneId: 2, isDeliveryTrusted: false });
    expect(stored?.geoSnapshot?.neighborhoodId).toBe(201);
  });

  it('answers "Out of coverage!" outside every zone, which the app shows as its own message', async () => {
    const karen = sarit.copyWith({ latitude: String(KAREN.latitude), longitude: String(KAREN.longitude) });
    const result = await repository().add(karen);
    // Two texts for one refusal: `serverMessage` keeps the words of the back end, while
    // `userMessage` is the translated text the app shows.
    expect(result.ok ? null : [result.error.serverMessage, result.error.userMessage]).toEqual([
      'Out of coverage!',
      'Service is not available in this area',
    ]);
    expect(await demoBook()).toHaveLength(3);
  });

  it('updates an entry with a new point and its zones, null values included', async () => {
    const book = repository();
    // This point lies in zone 1 while the seeded home is in zone 2, so the zones must be worked
    // out again. The null floor has to arrive as null and not be dropped on the way.
    const moved = sarit.copyWith({ latitude: '-1.2833', longitude: '36.8235', floor: null });
    expect(await book.update(moved.toJson(), 1)).toEqual({ ok: true, data: 'Updated successfully!' });
    const [home] = await demoBook();
    expect([home.id, home.zoneIds, home.house, home.floor, home.successfulDeliveryCount]).toEqual([
      1,
      [1],
      'Gym',
      null,
      0,
    ]);
    // Id 99 is a well-formed number, so the 404 comes from the search in the book and not from
    // reading the id.
    const unknown = await book.update(moved.toJson(), 99);
    expect(unknown.ok ? null : unknown.error.statusCode).toBe(404);
  });

  it('deletes by the id in the query when the body names the delete method', async () => {
    const book = repository();
    expect(await book.delete(2)).toEqual({ ok: true, data: 'Successfully removed!' });
    expect((await demoBook()).map((entry) => entry.id)).toEqual([1, 3]);
    const again = await book.delete(2);
    expect(again.ok ? null : again.error.statusCode).toBe(404);
    // With an empty body there is no `_method`, and the route answers 405 before it looks at the
    // id. Entry 1 exists, so a missing entry cannot be the reason for the refusal.
    const plainPost = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/address/delete?address_id=1',
      headers: { authorization: 'Bearer demo-customer-token' },
      payload: {},
    });
    expect(plainPost.statusCode).toBe(405);
    expect((await demoBook()).map((entry) => entry.id)).toEqual([1, 3]);
  });

  it('fails every call while a failure is set, answers again after a reset', async () => {
    // The set status is answered before the token is looked at and before the book is touched. It
    // stays in force for later calls until the reset clears it.
    await app.inject({ method: 'POST', url: '/__demo/addresses/failure', payload: { status: 500 } });
    const failed = await repository().getList();
    expect(failed.ok ? null : failed.error.statusCode).toBe(500);
    await repository().delete(1);
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    expect((await repository().getList()).ok).toBe(true);
    expect(await demoBook()).toHaveLength(3);
  });

  it('records the zones the signed-in customer sends, and refuses a guest', async () => {
    const customer = await demoRestClient(app, { zoneIds: [1, 2] }).getData(UPDATE_ZONE_PATH);
    // Sent after the customer's update on purpose: the route turns a guest away before it records
    // anything, so the zones read next are still [1, 2].
    const guest = await demoRestClient(app, { token: null }).getData(UPDATE_ZONE_PATH, {
      handleError: false,
    });
    const { customer_zone_ids: zoneIds } = (
      await app.inject({ method: 'GET', url: '/__demo/addresses' })
    ).json() as { customer_zone_ids: number[] };
    expect([customer.statusCode, guest.statusCode, zoneIds]).toEqual([200, 401, [1, 2]]);
  });

  it("keeps each customer's book apart: another customer starts empty and cannot reach hers", async () => {
    const other = repository({ token: MATCHED_CUSTOMER.token });
    const empty = await other.getList();
    expect(empty.ok ? empty.data : null).toEqual([]);
    const hers = sarit.copyWith({
      contactPersonName: 'Zawadi Njeri',
      contactPersonNumber: MATCHED_CUSTOMER.phone,
    });
    expect((await other.add(hers)).ok).toBe(true);
    const own = await other.getList();
    expect(own.ok ? own.data.map((entry) => [entry.contactPersonName, entry.house]) : null).toEqual([
      ['Zawadi Njeri', 'Gym'],
    ]);
    // Ids 1 and 2 exist, but in the demo customer's book. The search covers only the caller's own
    // entries, so both calls end in 404 as if the ids were unknown.
    const update = await other.update(sarit.toJson(), 1);
    const removal = await other.delete(2);
    expect([update, removal].map((result) => (result.ok ? null : result.error.statusCode))).toEqual([
      404, 404,
    ]);
    // Had the update reached entry 1, its house would read 'Gym' instead of null; had the removal
    // worked, entry 2 would be gone.
    expect((await demoBook()).map((entry) => [entry.id, entry.house])).toEqual([
      [1, null],
      [2, null],
      [3, "Mama Wanjiru's house"],
    ]);
  });
});

describe('address controller on the demo back end', () => {
  // Builds a controller whose current address lives in `store`. The controller reads it through a
  // function at each use, so a test can replace `store.current` later and the controller sees the
  // new value.
  function controllerWith(current: AddressModel | null) {
    const store = { current };
    const preferences = new FakePreferencesStore();
    const confirmation = new AddressConfirmationHelper(preferences, () => null);
    const controller = new AddressController(
      new AddressService(repository()),
      {
        isOnline: async () => true,
        readCurrentAddress: () => store.current,
        saveCurrentAddress: async (address) => {
          store.current = address;
          return true;
        },
        showsRestaurantText: () => false,
      },
      confirmation,
    );
    return { controller, store, confirmation };
  }

  it('makes the trusted entry current when the current address is only a browse default', async () => {
    // Coordinates with an empty address text and no id: a point to browse from, not an address the
    // customer picked.
    const { controller, store, confirmation } = controllerWith(
      new AddressModel({ address: '', latitude: '-1.2864', longitude: '36.8172' }),
    );
    await controller.getAddressList();
    // Loading the list is enough to switch. Entry 3 is the only trusted one of the seeded book,
    // and taking it over also marks the delivery address as confirmed.
    expect([store.current?.id, confirmation.isDeliveryAddressUserConfirmed()]).toEqual([3, true]);
  });

  it('deletes the current address from the book and keeps it current without its id', async () => {
    const { controller, store } = controllerWith(null);
    await controller.getAddressList();
    // Index 1 is the entry with id 2, the one deleted next. It is set after the load because the
    // list does not exist before.
    store.current = controller.addressList![1];
    expect((await controller.deleteUserAddressByID(2)).kind).toBe('done');
    // The current address keeps its text so that it can still be used, but loses the id, which no
    // longer names an entry in the book.
    expect([
      controller.addressList!.map((entry) => entry.id),
      store.current?.id,
      store.current?.address,
    ]).toEqual([[1, 3], null, 'Ngong Road, Upper Hill, Nairobi']);
  });
});
