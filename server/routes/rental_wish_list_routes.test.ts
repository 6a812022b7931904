/*
 * Checks the test control that makes one rental favourite removal fail, using the remove and list
 * endpoints as the signed-in demo customer. The server is shared, so the demo state is reset
 * before each test; the expected ids are those of the freshly reset list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { resetDemoState } from '../demo_state';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
const signedIn = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };

beforeAll(async () => {
  app = await buildDemoServer();
});
beforeEach(() => resetDemoState());
afterAll(async () => {
  await app.close();
});

const remove = (query: string) =>
  app.inject({ method: 'DELETE', url: `/api/v1/rental/user/wish-list/remove?${query}`, headers: signedIn });
/**
 * Reduces the list to two id arrays, vehicles first and providers second, so one comparison covers
 * both.
 */
const favouriteIds = async () => {
  const answer = (
    await app.inject({ method: 'GET', url: '/api/v1/rental/user/wish-list', headers: signedIn })
  ).json() as { vehicles: { id: number }[]; providers: { id: number }[] };
  return [answer.vehicles.map((entry) => entry.id), answer.providers.map((entry) => entry.id)];
};

describe('the rental wish-list test control', () => {
  it('refuses the next removal once, with its message, and keeps the favourite', async () => {
    await app.inject({
      method: 'POST',
      url: '/api/v1/testing/rental/wish-list/refuse-next-remove',
      payload: { message: 'Favourites are locked for now.' },
    });
    const refused = await remove('vehicle_id=601');
    expect([refused.statusCode, refused.json()]).toEqual([
      403,
      { errors: [{ code: 'wish-list', message: 'Favourites are locked for now.' }] },
    ]);
    // The refused call must leave the list whole.
    expect(await favouriteIds()).toEqual([[601, 605], [61]]);
    // The identical request now succeeds, which shows that the refusal was used up by the first
    // one.
    expect((await remove('vehicle_id=601')).statusCode).toBe(200);
    expect(await favouriteIds()).toEqual([[605], [61]]);
  });
});
