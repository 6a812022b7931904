/*
 * Runs the favourites repository through a real client against the demo back end, checking both
 * the results it reads and the requests it sends. The back end starts once for the whole file and
 * is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startDemoBackEnd } from '../../../testing/demo_api_client';
import { TaxiFavouriteRepository } from './taxi_favourite_repository';

let demo: Awaited<ReturnType<typeof startDemoBackEnd>>;

beforeAll(async () => {
  demo = await startDemoBackEnd();
});
afterAll(() => demo.close());
// One test adds a provider and removes a vehicle, which would otherwise change what the others
// find.
beforeEach(() => demo.reset());

const repository = async () => new TaxiFavouriteRepository(await demo.clientFor({ signedIn: true }));
/**
 * Looks at the newest request only, so it has to be called right after the write in question,
 * before another call is sent.
 */
const lastRequest = () => {
  const sent = demo.sent[demo.sent.length - 1];
  return `${sent.method} ${sent.url.pathname}${sent.url.search}`;
};

describe('the rental favourites against the demo back end', () => {
  it("read the test customer's favourite vehicles and providers", async () => {
    const list = await (await repository()).getList();
    // A failed result makes this expression false, which never equals the array, so the test fails
    // instead of passing silently.
    expect(list.ok && list.data.vehicles.map((vehicle) => vehicle.values.id)).toEqual([601, 605]);
    expect(list.ok && list.data.providers.map((provider) => provider.values.name)).toEqual(['Safari Wheels']);
  });

  it('add a provider and remove a vehicle by their query keys, with the back end message', async () => {
    const favourites = await repository();
    const added = await favourites.addVehicleFavouriteList(62, true);
    expect([lastRequest(), added]).toEqual([
      'POST /api/v1/rental/user/wish-list/add?provider_id=62',
      { ok: true, data: 'Successfully added to wish list' },
    ]);
    await favourites.delete(601, { isProvider: false });
    expect(lastRequest()).toBe('DELETE /api/v1/rental/user/wish-list/remove?vehicle_id=601');
    const list = await favourites.getList();
    // From two vehicles and one provider, the removal and the add lead to one and two.
    expect(list.ok && [list.data.vehicles.length, list.data.providers.length]).toEqual([1, 2]);
  });

  it('refuse an unknown vehicle with a message', async () => {
    const refused = await (await repository()).addVehicleFavouriteList(999, false);
    expect(!refused.ok && [refused.error.statusCode, refused.error.serverMessage]).toEqual([
      404,
      'This vehicle does not exist.',
    ]);
  });
});
