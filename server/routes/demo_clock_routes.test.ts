/*
 * Stops the demo clock at chosen moments and compares the open flag in store answers with what the
 * app's own `isStoreOpenNow` reckons from the same store's schedules. The clock is shared server
 * state, so it is reset before each test, and a moment has to be set before the stores are asked
 * for.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { Store } from '../../src/features/store/domain/models/store';
import { isStoreOpenNow } from '../../src/features/store/domain/services/store_hours';
import { buildDemoServer } from '../app';
import { demoStoreSeeds } from '../data/store_data';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
beforeAll(async () => {
  app = await buildDemoServer();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__demo/reset' }));

const setClock = (at: string | null) => app.inject({ method: 'POST', url: '/__demo/clock', payload: { at } });

const storeAnswer = async (id: number) =>
  (await app.inject({ method: 'GET', url: `/api/v1/stores/details/${id}` })).json() as {
    open: number;
  };

const FOOD_IN_ZONE_1 = { moduleId: '1', zoneId: '[1]' };

describe('the demo clock and the stores it opens', () => {
  // Local times: 2026-03-04 is a Wednesday, 2026-03-08 a Sunday.
  it.each([
    ['a weekday noon', '2026-03-04T12:00:00'],
    ['a weekday lunch break', '2026-03-04T16:00:00'],
    ['a weekday night', '2026-03-04T23:30:00'],
    ['past midnight', '2026-03-05T01:00:00'],
    ['the very opening minute', '2026-03-04T09:00:00'],
    ['a Sunday afternoon', '2026-03-08T19:00:00'],
  ])("at %s every store's open flag is what its page reckons from its hours", async (_, at) => {
    await setClock(at);
    // A date-time without an offset is read as local time. The server runs in this same process,
    // so both sides read `at` in the same time zone.
    const moment = new Date(at);
    const opened: boolean[] = [];
    for (const seed of demoStoreSeeds()) {
      const json = await storeAnswer(seed.id);
      const store = Store.fromJson(json);
      // The flag follows the hours alone: a store its owner switched off still sends it.
      const isOpen = isStoreOpenNow(true, store.schedules, moment);
      // The answer carries the flag as 1 or 0, while the app's rule gives a boolean. The store id
      // in the message tells which seed failed.
      expect(json.open, `store ${seed.id}`).toBe(isOpen ? 1 : 0);
      opened.push(isOpen);
    }
    // Each moment splits the demo's stores, so the rule is checked both ways.
    expect(opened.some(Boolean) && !opened.every(Boolean)).toBe(true);
  });

  it('lists report the same open flag as the store details', async () => {
    await setClock('2026-03-04T16:00:00');
    const list = (
      await app.inject({ method: 'GET', url: '/api/v1/stores/get-stores/all', headers: FOOD_IN_ZONE_1 })
    ).json() as { stores: { id: number; open: number }[] };
    expect(list.stores.length).toBeGreaterThan(0);
    // Asks each listed store for its details while the clock stands still, so no opening or
    // closing time can pass between the two answers.
    for (const store of list.stores) expect(store.open).toBe((await storeAnswer(store.id)).open);
  });

  it('follows the machine clock again after a reset', async () => {
    const answer = (await setClock('2026-03-04T12:00:00')).json() as { now: string };
    // Comparing ISO strings in UTC keeps the check valid in whatever time zone the tests run.
    expect(answer.now).toBe(new Date('2026-03-04T12:00:00').toISOString());
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    const now = (await app.inject({ method: 'GET', url: '/__demo/clock' })).json() as { now: string };
    // Allows five seconds between the server's reading and this one; a clock still stopped in
    // March 2026 would be far outside it.
    expect(Math.abs(Date.parse(now.now) - Date.now())).toBeLessThan(5_000);
  });

  // The two values fail for different reasons: `tomorrow` is a string that gives an invalid date,
  // while 42 is refused for not being a string, although `new Date(42)` would be valid.
  it.each([['tomorrow'], [42]])('refuses %j as a moment', async (at) => {
    const response = await app.inject({ method: 'POST', url: '/__demo/clock', payload: { at } });
    expect(response.statusCode).toBe(422);
  });
});
