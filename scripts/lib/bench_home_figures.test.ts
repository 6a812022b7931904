import { describe, expect, it } from 'vitest';

import {
  busiestMoment,
  identicalGets,
  maxInFlight,
  ratio,
  requestIdentity,
  type RequestEvent,
  stats,
} from './bench_home_figures.mjs';

describe('home bench figures', () => {
  it('counts the most requests open at once from start and end events', () => {
    // Recorded shape: four overlap, one ends exactly when the fifth starts, a stray end.
    const events: RequestEvent[] = [
      { id: 1, type: 'start', at: 0 },
      { id: 2, type: 'start', at: 1 },
      { id: 3, type: 'start', at: 2 },
      { id: 4, type: 'start', at: 3 },
      { id: 1, type: 'end', at: 10 },
      { id: 5, type: 'start', at: 10 },
      { id: 9, type: 'end', at: 11 },
      { id: 2, type: 'end', at: 12 },
      { id: 6, type: 'start', at: 12 },
    ];
    expect(maxInFlight(events)).toBe(4);
    expect(busiestMoment(events)).toEqual([1, 2, 3, 4]);
    expect(maxInFlight([...events, { id: 7, type: 'start' as const, at: 11 }])).toBe(5);
    expect(maxInFlight([])).toBe(0);
  });

  it('finds GETs sent twice by method, address and the answer-changing headers', () => {
    const get = (url: string, headers: Record<string, string>, method = 'GET') => ({
      method,
      identity: requestIdentity(method, url, headers),
    });
    const base = { moduleId: '2', zoneId: '[1]', Authorization: 'Bearer t', 'X-localization': 'en' };
    const starts = [
      get('/api/v1/banners', base),
      get('/api/v1/banners', { ...base, moduleId: '1' }),
      get('/api/v1/banners', { ...base, 'X-localization': 'sw' }),
      get('/api/v1/banners', { ...base, Authorization: '' }),
      get('/api/v1/banners?offset=2', base),
      get('/api/v1/cart', base, 'POST'),
      get('/api/v1/cart', base, 'POST'),
      // Header names differ only in case: the same request.
      get('/api/v1/banners', {
        moduleid: '2',
        zoneid: '[1]',
        authorization: 'Bearer t',
        'x-localization': 'en',
      }),
    ];
    expect(identicalGets(starts)).toBe(1);
  });

  it.each([
    [400, 1000, 0.4],
    [500, null, null],
    [500, 0, null],
    [null, 1000, null],
  ])('ratio %s ÷ %s is %s', (part, whole, expected) => {
    expect(ratio(part, whole)).toBe(expected);
  });

  it('gives median and range of the values present', () => {
    expect(stats([5, null, 1, 3, Number.NaN, 2])).toEqual({ median: 2.5, min: 1, max: 5, runs: 4 });
    expect(stats([null, undefined])).toBeNull();
  });
});
