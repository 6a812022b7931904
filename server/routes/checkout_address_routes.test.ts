/*
 * Runs the demo server in-process and checks, through injected requests, that the far-entries
 * control adds its two addresses once and that a reset takes them away again. One server serves
 * the whole file, so the reset before each test is what stops address book changes from leaking
 * between tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
beforeAll(async () => {
  app = await buildDemoServer();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__demo/reset' }));

async function bookZones(): Promise<[number, number[]][]> {
  // The whole book has to fit in this one page of ten, or the appended entries would drop out of
  // the comparison.
  const answer = await app.inject({
    method: 'GET',
    url: '/api/v1/customer/address/list?limit=10&offset=1',
    headers: { authorization: 'Bearer demo-customer-token' },
  });
  const { addresses } = answer.json() as { addresses: { id: number; zone_ids: number[] }[] };
  return addresses.map((entry) => [entry.id, entry.zone_ids]);
}

describe('far entries of the test customer', () => {
  it('adds one coastal entry and one outside every zone, once however often asked, until a reset', async () => {
    const seeded = await bookZones();
    await app.inject({ method: 'POST', url: '/__demo/addresses/far-entries' });
    await app.inject({ method: 'POST', url: '/__demo/addresses/far-entries' });
    // The second identical POST adds nothing: the seeded entries are followed by 91 in zone 3 and
    // 92 in no zone.
    expect(await bookZones()).toEqual([...seeded, [91, [3]], [92, []]]);
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    expect(await bookZones()).toEqual(seeded);
  });
});
