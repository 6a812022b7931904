/*
 * Checks the cleaning, normalising and debounce of SmartSearchHelper, and the keys and decoding of
 * SearchResultCacheHelper. The first group runs on fake timers and moves time forward by hand. The
 * second writes and reads through a MapResponseCache, building several helpers over one cache to
 * show which searches share an entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SearchFilters } from './domain/models/search_filters';
import { SearchResultCacheHelper } from './search_result_cache_helper';
import { SmartSearchHelper } from './smart_search_helper';
import { MapResponseCache } from './testing/map_response_cache';

describe('SmartSearchHelper', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches once, 300 ms after the last keystroke, with the words joined by one blank', () => {
    const helper = new SmartSearchHelper();
    const onSearch = vi.fn();
    for (const text of ['  fresh', '  fresh   mi', '  fresh   milk  ']) {
      helper.schedule(text, onSearch, vi.fn());
      // One millisecond short of the delay. Each new text cancels the timer before it, so nothing
      // is searched although 3 x 299 = 897 ms have passed.
      vi.advanceTimersByTime(299);
    }
    expect(onSearch).not.toHaveBeenCalled();
    // The last text has now waited 299 + 1 = 300 ms, and it is the only one still scheduled.
    vi.advanceTimersByTime(1);
    expect(onSearch.mock.calls).toEqual([['fresh milk']]);
  });

  // The second text holds Arabic marks alone. Cleaning leaves them in place but normalising strips
  // them, so it counts as empty just like the blanks.
  it.each([['   '], ['\u064B\u0650\u0670']])('clears at once and searches nothing for %j', (text) => {
    const helper = new SmartSearchHelper();
    const onSearch = vi.fn();
    const onClear = vi.fn();
    helper.schedule(text, onSearch, onClear);
    vi.advanceTimersByTime(1000);
    expect([onSearch.mock.calls.length, onClear.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['\u0623\u062D\u0645\u062F', '\u0627\u062D\u0645\u062F'],
    ['\u0645\u0643\u062A\u0628\u0629', '\u0645\u0643\u062A\u0628\u0647'],
    ['\u0645\u0648\u0633\u0649', '\u0645\u0648\u0633\u064A'],
    ['  Fresh  MILK ', 'fresh milk'],
  ])('normalises %j to %j', (text, expected) => {
    expect(SmartSearchHelper.normalize(text)).toBe(expected);
  });
});

describe('SearchResultCacheHelper', () => {
  const filters = new SearchFilters(null, null, 4);

  function helperIn(cache: MapResponseCache, moduleId: number) {
    return new SearchResultCacheHelper(cache, { moduleId: () => moduleId, languageCode: () => 'en' });
  }

  it('shares a first page between cases and outer blanks, not between modules or filters', async () => {
    const cache = new MapResponseCache();
    await helperIn(cache, 2).writePage('Milk', false, filters, 1, { products: [1] });
    // Both spellings are trimmed and lowercased to milk in the key, so a second helper over the
    // same cache finds the page.
    expect((await helperIn(cache, 2).readFirstPage('  milk ', false, filters))?.body).toEqual({
      products: [1],
    });
    // Each of these reads changes one part of the key: the module, then the filters, then stores
    // instead of items.
    expect(await helperIn(cache, 3).readFirstPage('milk', false, filters)).toBeNull();
    expect(await helperIn(cache, 2).readFirstPage('milk', false, null)).toBeNull();
    expect(await helperIn(cache, 2).readFirstPage('milk', true, filters)).toBeNull();
    expect(cache.reads[0]).toEqual({ maxAgeSeconds: 300, allowStale: true });
  });

  it('gives null for an entry that is not JSON', async () => {
    const cache = new MapResponseCache();
    const helper = helperIn(cache, 2);
    await helper.writePage('milk', false, null, 1, {});
    // Only one page was written, so the first key is its entry and the test need not rebuild it.
    const [key] = cache.rows.keys();
    cache.rows.set(key, '{not json');
    expect(await helper.readFirstPage('milk', false, null)).toBeNull();
  });
});
