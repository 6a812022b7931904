/*
 * Starts the demo server once and checks, through injected requests, that the pictures its home
 * answers point to can be fetched. For each module, the list answers are requested as the demo
 * customer and scanned as raw text for asset paths. The paths are merged into one set, so a
 * picture shared by several modules is fetched once.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildDemoServer } from './app';
import { DEMO_CUSTOMER } from './data/auth_data';
import { MEDIA_CACHE } from './routes/raster_pictures';

// The answers that name the home's pictures (and the parcel kinds' and running orders'), for every module in all zones.
const PICTURE_LISTS = [
  '/banners',
  '/banners?featured=1',
  '/advertisement/list',
  '/advertisement/list?context=module_picker',
  '/stores/get-stores/all?offset=1&limit=50',
  '/stores/popular',
  '/items/popular',
  '/parcel-category',
  '/customer/order/running-orders?offset=1&limit=20',
];
/**
 * Stops at a quote, "?" or "#", so a match ends with its JSON string and drops any query;
 * `matchAll` throws without the `g` flag.
 */
const PICTURE_URL = /\/demo-assets\/[^"?#]+/g;

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});

afterAll(async () => {
  await app.close();
});

async function picturesNamed(moduleId: string): Promise<Set<string>> {
  const found = new Set<string>();
  for (const url of PICTURE_LISTS) {
    const response = await app.inject({
      method: 'GET',
      url: `/api/v1${url}`,
      headers: { moduleId, zoneId: '[1,2,3]', authorization: `Bearer ${DEMO_CUSTOMER.token}` },
    });
    // Comparing the pair puts the failing list's URL in the assertion message.
    expect([url, response.statusCode]).toEqual([url, 200]);
    for (const match of response.body.matchAll(PICTURE_URL)) found.add(match[0]);
  }
  return found;
}

describe("the demo back end's pictures", () => {
  it('serves every picture and video its home answers name, kept for a day', async () => {
    const modules = (await app.inject({ method: 'GET', url: '/api/v1/module' })).json() as { id: number }[];
    const named = new Set<string>();
    for (const module of modules) for (const url of await picturesNamed(String(module.id))) named.add(url);
    // Without this floor, an empty set would skip the loop below and pass.
    expect(named.size).toBeGreaterThan(10);
    // Collected so one run reports every bad status or type; a wrong cache header fails at once.
    const missing: string[] = [];
    for (const url of named) {
      const response = await app.inject({ method: 'GET', url });
      if (response.statusCode !== 200 || !/^(image|video)\//.test(String(response.headers['content-type'])))
        missing.push(`${response.statusCode} ${response.headers['content-type']} ${url}`);
      else expect(response.headers['cache-control'], url).toBe(MEDIA_CACHE);
    }
    expect(missing).toEqual([]);
  });
});
