/*
 * Checks the figures of the home bench on small hand-written inputs, with no browser or server.
 * Each case passes plain data to the pure functions and compares the result exactly, except for a
 * sum of fractions, which is compared approximately. The inputs sit on the boundaries: equal
 * timestamps, limits met exactly, repeated entries and missing values. Some functions are checked
 * through others, so request identities are built by the real builder before repeats are counted,
 * and the naming of shared chunks is seen through the summary.
 */
import { describe, expect, it } from 'vitest';

import {
  busiestMoment,
  chunkName,
  chunkSummary,
  figureMaker,
  identicalGets,
  layoutShiftUntil,
  longTasksFrom,
  maxInFlight,
  firstScreenImages,
  networkImages,
  ratio,
  requestIdentity,
  type RequestEvent,
  showsUngatedFault,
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
    // At 10 the end of 1 is taken before the start of 5, so the open set goes from four to three
    // and back to four. Taking the start first would give five.
    expect(maxInFlight(events)).toBe(4);
    // The set is four strong again at 10 (2, 3, 4, 5) and at 12 (3, 4, 5, 6), but only a larger
    // set replaces the busiest one, so the first moment stays.
    expect(busiestMoment(events)).toEqual([1, 2, 3, 4]);
    // The extra start is appended after events at 12 although it happens at 11, so this also
    // relies on the sort by time: 2, 3, 4, 5 and 7 are then open together.
    expect(maxInFlight([...events, { id: 7, type: 'start' as const, at: 11 }])).toBe(5);
    expect(maxInFlight([])).toBe(0);
  });

  it('finds GETs sent twice by method, address and the answer-changing headers', () => {
    const get = (url: string, headers: Record<string, string>, method = 'GET') => ({
      method,
      identity: requestIdentity(method, url, headers),
    });
    // The mixed case matters: the last request below spells the same headers in lower case and
    // must still give the same identity.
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
    // Only the last request repeats, matching the first. The two POSTs share an identity but are
    // skipped by method before it is looked up.
    expect(identicalGets(starts)).toBe(1);
  });

  it.each([
    [400, 1000, 0.4],
    [500, null, null],
    [500, 0, null],
    [null, 1000, null],
  ])('ratio %s ÷ %s is %s', (part, whole, expected) => {
    // A zero whole must give null, since a plain division would yield Infinity and pass for a
    // figure.
    expect(ratio(part, whole)).toBe(expected);
  });

  it('gives median and range of the values present', () => {
    // Four values remain, sorted 1, 2, 3, 5; with an even count the median is the mean of the
    // middle two, (2 + 3) / 2 = 2.5. `runs` counts the values kept, not the six passed in.
    expect(stats([5, null, 1, 3, Number.NaN, 2])).toEqual({ median: 2.5, min: 1, max: 5, runs: 4 });
    expect(stats([null, undefined])).toBeNull();
  });

  it('names and sums the chunks loaded, each file once, biggest first', () => {
    expect(chunkName('/assets/home_feed-Bx3k9a1Q.js')).toBe('home_feed');
    // A name with dashes of its own keeps them; only the hash goes.
    expect(chunkName('/assets/web-vitals-lib-a_B-c9D1.js')).toBe('web-vitals-lib');
    expect(chunkName('/assets/plain.js')).toBe('plain');
    const summary = chunkSummary([
      { path: '/assets/index-AAAAAAAA.js', bytes: 60_000 },
      { path: '/assets/home_feed-BBBBBBBB.js', bytes: 9_000 },
      { path: '/assets/vendor-CCCCCCCC.js', bytes: 61_000 },
      { path: '/assets/home_feed-BBBBBBBB.js', bytes: 9_000 },
    ]);
    // The second home_feed entry has the same path and is dropped: 60,000 + 9,000 + 61,000.
    expect(summary.bytes).toBe(130_000);
    expect(summary.chunks.map((chunk) => chunk.name)).toEqual(['vendor', 'index', 'home_feed']);
    // Names several chunks share take their feature from the source they are named after.
    const registers = chunkSummary([
      {
        path: '/assets/register-AAAAAAAA.js',
        bytes: 3,
        source: '../../work/main/src/features/update/register.ts',
      },
      {
        path: '/assets/register-BBBBBBBB.js',
        bytes: 2,
        source: '../../work/main/src/features/profile/register.ts',
      },
      { path: '/assets/register-CCCCCCCC.js', bytes: 1, source: null },
      {
        path: '/assets/banner-DDDDDDDD.js',
        bytes: 1,
        source: '../../work/main/src/features/banner/banner.ts',
      },
    ]);
    // The third register has no source to take a feature from, so it keeps the bare name. The
    // banner's feature is known but its name is unique, so no prefix is added. Both weigh 1 byte,
    // and the tie is broken by name.
    expect(registers.chunks.map((chunk) => chunk.name)).toEqual([
      'update/register',
      'profile/register',
      'banner',
      'register',
    ]);
  });

  it('counts only the images that came over the network, revalidations apart', () => {
    const images = networkImages([
      { fromCache: true, status: 200, bytes: 0 },
      { fromCache: false, status: 200, bytes: 4_200 },
      { fromCache: false, status: 304, bytes: 310 },
      { fromCache: false, status: 200, bytes: null },
    ]);
    // The response of unknown size adds 0 bytes but still counts as a request: 4,200 + 310 + 0.
    // The 304 is in `requests` as well as in `revalidated`.
    expect(images).toEqual({ bytes: 4_510, requests: 3, revalidated: 1 });
    expect(networkImages([{ fromCache: true, status: 200, bytes: 9_000 }])).toEqual({
      bytes: 0,
      requests: 0,
      revalidated: 0,
    });
  });

  it('keeps the pictures the first screen draws, not those fetched ahead below it', () => {
    const banner = { url: '/demo-assets/banner.svg', bytes: 900 };
    const belowFold = { url: '/demo-assets/item_12.svg', bytes: 1_030 };
    const shownTwice = { url: '/assets/image/placeholder.png', bytes: 200 };
    // The result follows the order of the images, not of the shown paths, and a path listed twice
    // does not duplicate its image.
    expect(
      firstScreenImages([banner, belowFold, shownTwice], [shownTwice.url, banner.url, shownTwice.url]),
    ).toEqual([banner, shownTwice]);
    expect(firstScreenImages([banner], [])).toEqual([]);
  });

  it('counts the long tasks from the start of the scroll that last over 50 ms', () => {
    const tasks = [
      { start: 100, duration: 180 }, // before the scroll: the load's, not the scroll's
      { start: 1_000, duration: 50 }, // exactly 50 ms is not over
      { start: 1_000, duration: 51 },
      { start: 2_500, duration: 75 },
    ];
    // The start limit is inclusive and the duration limit is not, so the tasks of 51 and 75 ms
    // remain.
    expect(longTasksFrom(tasks, 1_000)).toEqual({ count: 2, longestMs: 75 });
    expect(longTasksFrom(tasks, 3_000)).toEqual({ count: 0, longestMs: 0 });
  });

  it('sums the layout shifts up to the end of the span that no input caused', () => {
    const shifts = [
      { start: 200, value: 0.05, hadRecentInput: false, sources: ['div.placeholder'] },
      { start: 900, value: 0.1, hadRecentInput: false, sources: ['section[data-testid="home.stores"]'] },
      { start: 1_000, value: 0.4, hadRecentInput: true, sources: ['a tap'] }, // the user's own
      { start: 3_000, value: 0.01, hadRecentInput: false }, // exactly at the end still counts
      { start: 3_001, value: 0.3, hadRecentInput: false }, // after the span
    ];
    const shift = layoutShiftUntil(shifts, 3_000);
    // 0.05 + 0.1 + 0.01, compared approximately because binary fractions do not add up exactly.
    expect(shift.total).toBeCloseTo(0.16);
    // The 0.4 shift is filtered out before the largest is chosen, so the sources come from the 0.1
    // one.
    expect(shift).toMatchObject({ shifts: 3, largestSources: ['section[data-testid="home.stores"]'] });
    expect(layoutShiftUntil([], 3_000)).toEqual({ total: 0, shifts: 0, largestSources: [] });
  });

  it.each([
    [{ mostInFlight: 4, identicalGets: 0 }, false],
    [{ mostInFlight: 5, identicalGets: 0 }, true],
    [{ mostInFlight: 3, identicalGets: 1 }, true],
    [{ mostInFlight: null, identicalGets: null }, false],
  ])('a control load %o shows a fault the gate prevents: %s', (load, expected) => {
    // Four in flight equals the default number of slots and is allowed; null counts as zero.
    expect(showsUngatedFault(load)).toBe(expected);
  });

  it.each([
    ['a judged goal met', true, [3, 1, 2], { text: '2 (1–3)', goal: '≤ 2', ok: true }],
    ['a judged goal missed', true, [3, 4, 5], { text: '4 (3–5)', goal: '≤ 2', ok: false }],
    ['a judged goal with no value', true, [null, undefined], { text: 'n/a', goal: '≤ 2', ok: false }],
    ['an unjudged figure', false, [3, 4, 5], { text: '4 (3–5)', goal: null, ok: null }],
  ])('prints %s', (_, judged, values, expected) => {
    // The goal text is only displayed; the function passed last decides `ok`, from the median
    // alone. That is why 3, 1, 2 meets the goal although its maximum is over 2.
    const figure = figureMaker(judged)('steps', values, String, '≤ 2', (median: number) => median <= 2);
    expect({ text: figure.text, goal: figure.goal, ok: figure.ok }).toEqual(expected);
  });
});
