/*
 * Drives the rental search, list, banner and provider endpoints through an in-process server,
 * using inject instead of a network port. One server is built before the tests and shared by them
 * without a reset in between, which works because the requests are GETs. Most search cases go
 * through one helper whose default query passes validation, so a case states just the keys it
 * changes. The expected names, counts and prices are tied to the demo catalogue and have to move
 * with it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
afterAll(async () => {
  await app.close();
});

/**
 * Both coordinates are strings inside the JSON because the route's pickup check rejects lat or lng
 * of another type.
 */
const PICKUP = JSON.stringify({ lat: '-1.2921', lng: '36.8219' });

/**
 * The caller's keys are spread last, so they replace the defaults. URLSearchParams escapes the
 * values, which is what lets "4x4 & more" arrive as one name instead of being split at the
 * ampersand. The default bounds of 0.0 shut nothing out: the brand case leaves them as they are
 * and still finds two vehicles.
 */
async function search(query: Record<string, string>) {
  const params = new URLSearchParams({
    name: '',
    offset: '1',
    limit: '10',
    trip_type: 'hourly',
    min_price: '0.0',
    max_price: '0.0',
    brand_ids: '[]',
    seating_capacity: '[]',
    air_condition: '',
    no_air_condition: '',
    category_ids: '[]',
    date: '2027-01-05 10:00:00',
    pickup_location: PICKUP,
    ...query,
  });
  const answer = await app.inject({ method: 'GET', url: `/api/v1/rental/vehicle/search/?${params}` });
  return { status: answer.statusCode, body: answer.json() };
}

/**
 * Sorting makes the comparison independent of the order the search answers in, so the expected
 * lists must be written alphabetically.
 */
const names = (body: { vehicles: { name: string }[] }) => body.vehicles.map((vehicle) => vehicle.name).sort();

describe('the rental vehicle search', () => {
  it.each([
    ['a name, with & kept inside it', { name: '4x4 & more', trip_type: 'day_wise' }, ['Coaster 4x4 & more']],
    [
      'the trip type',
      { trip_type: 'distance_wise', category_ids: '[83]' },
      ['Caravan', 'Coaster 4x4 & more', 'Hiace Safari Van', 'Serena'],
    ],
    ['the price bounds', { min_price: '1500.0', max_price: '1800.0' }, ['Caravan', 'Forester', 'Serena']],
    ['the brands', { brand_ids: '[73]' }, ['Forester', 'Impreza']],
    ['the seat ranges', { seating_capacity: '["9-13", "14-1000"]' }, ['Caravan']],
    ['non-AC only', { no_air_condition: 'true' }, ['Caravan']],
    [
      'AC and non-AC together as no AC filter',
      { air_condition: 'true', no_air_condition: 'true', category_ids: '[83]' },
      ['Caravan', 'Serena'],
    ],
    ['the categories', { category_ids: '[81]' }, ['Corolla Axio', 'Impreza', 'Note e-Power', 'Sylphy']],
  ])('honours %s', async (_, query, expected) => {
    const { status, body } = await search(query);
    expect(status).toBe(200);
    expect(names(body)).toEqual(expected);
  });

  it('answers the price range of the matches before the price bounds, leaving out withdrawn vehicles', async () => {
    // With a cap of 1000 nothing is left to list, yet the range still reads 1400 to 2500. That can
    // only hold if the range is taken from the category's matches before the cap is applied.
    const { body } = await search({ category_ids: '[82]', max_price: '1000.0' });
    expect(body).toMatchObject({ total_size: 0, min_price: 1400, max_price: 2500, vehicles: [] });
    // The absence of the withdrawn vehicle is checked on a second, uncapped search, since the
    // empty list above would pass for any name.
    const { body: all } = await search({ category_ids: '[82]' });
    expect(names(all)).not.toContain('Outback');
  });

  it.each([
    ['no pickup point', { pickup_location: '' }, 'pickup_location'],
    ['a broken brand list', { brand_ids: '[3' }, 'brand_ids'],
    ['an unknown trip type', { trip_type: 'weekly' }, 'trip_type'],
  ])('refuses a search with %s', async (_, query, key) => {
    const { status, body } = await search(query);
    expect(status).toBe(422);
    // The error code is the name of the query key at fault.
    expect(body.errors[0].code).toBe(key);
  });
});

describe('the rental home lists and provider pages', () => {
  const get = async (url: string) => (await app.inject({ method: 'GET', url: `/api/v1${url}` })).json();

  it('pages the sixteen top-rated vehicles by ten, best first, withdrawn ones included', async () => {
    const first = await get('/rental/vehicle/top-rated?offset=1&limit=10');
    const second = await get('/rental/vehicle/top-rated?offset=2&limit=10');
    expect(first.total_size).toBe(16);
    // Sixteen vehicles by ten: page 1 is slice(0, 10) and page 2 is slice(10, 20), which has six
    // entries left.
    expect([first.vehicles.length, second.vehicles.length]).toEqual([10, 6]);
    expect(first.vehicles[0].name).toBe('Land Cruiser Prado');
    // Both pages are joined first, so the check holds wherever the rating places the two withdrawn
    // vehicles.
    expect(
      [...first.vehicles, ...second.vehicles].filter((v: { status: number }) => v.status === 0),
    ).toHaveLength(2);
  });

  it('pages a provider’s vehicles by 25 under a category', async () => {
    // No trip type, price bounds, date or pickup point is sent: this route asks for none of them,
    // unlike the search.
    const page = await get(
      '/rental/vehicle/get-provider-vehicles?offset=1&limit=25&provider_id=61&category_ids=[82]&name=',
    );
    expect(names(page)).toEqual(['Forester', 'Land Cruiser Prado', 'RAV4 Hybrid']);
    expect(page.limit).toBe(25);
  });

  it('answers module banners of both kinds and a provider’s own banners', async () => {
    const home = await get('/rental/banners');
    expect(home.banners.map((b: { type: string }) => b.type)).toEqual(['default', 'provider']);
    expect(await get('/rental/banners/61')).toHaveLength(2);
    // A provider without banners gets an empty list, not a refusal.
    expect(await get('/rental/banners/62')).toEqual([]);
  });
});
