/*
 * Asks the demo server for drawn pictures and checks the PNG that comes back, its caching and the
 * addresses that must not be served.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});

afterAll(async () => {
  await app.close();
});

describe('the drawn pictures, served as PNG', () => {
  it('serves a drawing of the pictures folder as a PNG twice its size, kept for a day', async () => {
    const picture = await app.inject({ method: 'GET', url: '/demo-assets/stores/greenmart_banner.png' });

    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
    expect(picture.headers['cache-control']).toBe('public, max-age=86400');
    // The content type is just a header; the leading bytes show that the body really is a PNG.
    expect(picture.rawPayload.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    // The drawing is 600 × 200: the PNG's header holds its width and height.
    expect([picture.rawPayload.readUInt32BE(16), picture.rawPayload.readUInt32BE(20)]).toEqual([1200, 400]);
  });

  it.each([
    '/demo-assets/stores/no_such_picture.png',
    '/demo-assets/stores/..%2F..%2Fapp.png',
    '/demo-assets/Stores/greenmart_banner.png',
  ])('answers %s with a 404', async (url) => {
    // The first address is well formed but has no drawing; the others fail the name pattern, by
    // dots and slashes or by a capital letter.
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});
