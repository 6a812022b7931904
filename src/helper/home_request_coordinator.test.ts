/*
 * Pins the exact text of the key that decides whether two GETs count as the same.
 */
import { describe, expect, it } from 'vitest';

import { HomeRequestCoordinator } from './home_request_coordinator';

describe('HomeRequestCoordinator.httpGetCoalesceKey', () => {
  // The first row lists offset before limit yet expects limit=10&offset=1, so property order
  // cannot split one request into two keys. Absent values leave empty segments between the
  // separators.
  it.each([
    ['2', { offset: 1, limit: 10 }, '/api/v1/items', '[1,2]', 'GET|/api/v1/items|limit=10&offset=1|2|[1,2]'],
    [null, null, '/api/v1/module', null, 'GET|/api/v1/module|||'],
    [undefined, {}, '/api/v1/banners', '', 'GET|/api/v1/banners|||'],
  ])('names a GET with module %j and query %j', (moduleId, query, path, zoneId, expected) => {
    expect(HomeRequestCoordinator.httpGetCoalesceKey(moduleId, query, path, zoneId)).toBe(expected);
  });

  it('runs a gated action at once and passes its failure on', async () => {
    await expect(HomeRequestCoordinator.gate(async () => 5)).resolves.toBe(5);
    await expect(HomeRequestCoordinator.gate(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
  });
});
