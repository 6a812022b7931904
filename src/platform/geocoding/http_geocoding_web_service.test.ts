/*
 * Covers the single geocoding request: the exact URL it sends, the silence without a key, and the
 * null that stands for each kind of failure. The fetch function is injected, so no test reaches
 * the network. The time-out test runs on fake timers, and the `afterEach` hook restores the real
 * ones even when an assertion fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GEOCODE_TIME_LIMIT_MS, HttpGeocodingWebService } from './http_geocoding_web_service';

const query = { latlng: '-1.2864,36.8172', language: 'ar', region: 'KE', result_type: 'route|plus_code' };

describe('HttpGeocodingWebService', () => {
  afterEach(() => vi.useRealTimers());

  it('sends nothing without a key', async () => {
    const fetch = vi.fn();
    expect(await new HttpGeocodingWebService(null, fetch).reverseGeocode(query)).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks the JSON path with the query and the key, and no headers of the app', async () => {
    const fetch = vi.fn(async () => new Response('{"status":"OK"}', { status: 200 }));
    // The ampersand in the key shows that it is encoded: sent raw, `k&1` would end the key at `k`
    // and start another parameter, so it must arrive as `k%261`.
    expect(await new HttpGeocodingWebService('k&1', fetch).reverseGeocode(query)).toEqual({ status: 'OK' });
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(
      'https://maps.googleapis.com/maps/api/geocode/json?latlng=-1.2864%2C36.8172&language=ar&region=KE&result_type=route%7Cplus_code&key=k%261',
    );
    expect(init.headers).toBeUndefined();
  });

  it.each([
    ['another status', async () => new Response('{}', { status: 403 })],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 })],
    ['a failed send', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('answers null for %s', async (_, answer) => {
    expect(await new HttpGeocodingWebService('key', vi.fn(answer)).reverseGeocode(query)).toBeNull();
  });

  it('gives up after its time limit', async () => {
    vi.useFakeTimers();
    // This stub settles only through the abort signal, so the request would stay pending if the
    // service merely stopped waiting without aborting it.
    const fetch = vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const answer = new HttpGeocodingWebService('key', fetch).reverseGeocode(query);
    // The call above is not awaited yet, since its timer fires only once the fake clock reaches
    // the limit.
    await vi.advanceTimersByTimeAsync(GEOCODE_TIME_LIMIT_MS);
    expect(await answer).toBeNull();
  });
});
