/*
 * Runs the search repository against a fake REST world and a fake preferences store. The history
 * tests save, read and clear lists under the key of each module. The request tests register
 * answers by full address, so they pin the address the repository builds as well as how it reads
 * the reply. A search page comes back as the raw response, the other calls as a result that is ok
 * or not.
 */
import { describe, expect, it } from 'vitest';

import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { restAndCacheWorld } from '../../../../testing/rest_and_cache_world';
import { SearchFilters } from '../models/search_filters';
import { SearchRepository, searchHistoryKey } from './search_repository';

async function setUp() {
  const world = await restAndCacheWorld();
  const preferences = new FakePreferencesStore({});
  await preferences.open();
  return { world, preferences, repository: new SearchRepository(world.apiClient, preferences) };
}

describe('SearchRepository', () => {
  // Null, zero and negative ids share the plain key; a positive one is appended to it.
  it.each([
    [null, 'velmora_search_history'],
    [0, 'velmora_search_history'],
    [-2, 'velmora_search_history'],
    [7, 'velmora_search_history_7'],
  ])('keeps the history of module %s under %s', (moduleId, key) => {
    expect(searchHistoryKey(moduleId)).toBe(key);
  });

  it('stores the history per module, and a cleared one stays as an empty list', async () => {
    const { repository, preferences } = await setUp();
    await repository.saveSearchHistory(['rice', 'beans'], 3);
    await repository.saveSearchHistory(['milk'], null);
    // The second list was saved under null and is read with 0: both map to the plain key.
    expect([repository.getSearchHistory(3), repository.getSearchHistory(0)]).toEqual([
      ['rice', 'beans'],
      ['milk'],
    ]);
    await repository.clearSearchHistory(3);
    // An empty list alone would not tell a cleared history from one never saved, as module 9 shows
    // below; the key that remains does.
    expect([repository.getSearchHistory(3), preferences.containsKey('velmora_search_history_3')]).toEqual([
      [],
      true,
    ]);
    expect(repository.getSearchHistory(9)).toEqual([]);
  });

  it('asks for a page with the text unchanged, then the page, the size and the filters', async () => {
    const { repository, world } = await setUp();
    world.otherAnswer = { status: 500, body: { errors: [] } };
    const response = await repository.getSearchPage({
      query: 'fish & chips',
      isStore: true,
      filters: new SearchFilters(null, 500, 4, ['currently_open', 'top_rated']),
      offset: 2,
      limit: 20,
    });
    expect(response.statusCode).toBe(500);
    expect(world.requests).toEqual([
      '/api/v1/stores/search?name=fish+%26+chips&offset=2&limit=20&max_price=500.0&rating_count=4&filter=currently_open%2Ctop_rated',
    ]);
  });

  it('reads the suggestions, popular categories and suggested items, and a failed answer as a failure', async () => {
    const { repository, world } = await setUp();
    // The "+" is the trailing space of "ric ", so a request with trimmed text would not match this
    // address.
    world.answers.set('/api/v1/items/item-or-store-search?name=ric+&lite=1', {
      status: 200,
      body: { products: [{ id: 1, name: 'Rice' }] },
    });
    world.answers.set('/api/v1/categories/popular', {
      status: 200,
      body: [{ id: 3, name: 'Swahili dishes' }],
    });
    world.answers.set('/api/v1/customer/suggested-items', { status: 401, body: { errors: [] } });
    const suggestions = await repository.getSearchSuggestions('ric ');
    expect(suggestions.ok && suggestions.data.suggestions?.map((row) => row.name)).toEqual(['Rice']);
    const categories = await repository.getPopularCategories();
    expect(categories.ok && categories.data.map((category) => category.name)).toEqual(['Swahili dishes']);
    expect((await repository.getSuggestedItems()).ok).toBe(false);
  });

  it('takes popular categories that are not a list for a failure', async () => {
    const { repository, world } = await setUp();
    // The status is 200, so the shape of the body alone makes this a failure.
    world.answers.set('/api/v1/categories/popular', { status: 200, body: { categories: [] } });
    expect((await repository.getPopularCategories()).ok).toBe(false);
  });
});
