/*
 * Checks how the selected and the cached module are kept as JSON text in the preferences store,
 * each under its own key. Every test opens a fake store, seeded where needed, and passes it to
 * ModulePreferences, then compares what is read back with the text the store holds.
 */
import { describe, expect, it, vi } from 'vitest';

import { ModuleModel } from '../../common/models/module_model';
import { FakePreferencesStore } from '../../platform/preferences/fake_preferences_store';
import { CACHE_MODULE_ID_KEY, MODULE_ID_KEY, ModulePreferences } from './module_preferences_helper';

async function openStore(initial: Record<string, string> = {}) {
  const store = new FakePreferencesStore(initial);
  await store.open();
  return store;
}

describe('ModulePreferences', () => {
  it('stores the selected and the cached module as JSON and reads them back', async () => {
    const store = await openStore();
    await ModulePreferences.writeSelectedModule(store, new ModuleModel({ id: 2, moduleType: 'grocery' }));
    await ModulePreferences.writeCacheModule(store, new ModuleModel({ id: 1, moduleType: 'food' }));
    // The whole module is stored, not just its id. A missing entry becomes empty text, which
    // JSON.parse rejects, so the test fails there.
    expect(JSON.parse(store.persisted.get(MODULE_ID_KEY) ?? '')).toMatchObject({
      id: 2,
      module_type: 'grocery',
    });
    expect(ModulePreferences.readSelectedModule(store)?.id).toBe(2);
    expect(ModulePreferences.readCacheModule(store)?.moduleType).toBe('food');
  });

  // Covers empty text, broken JSON, JSON that is not an object, and an object whose id is text
  // instead of a number. Reading must neither throw nor erase the entry.
  it.each(['', 'not json', '[1,2]', '{"id":"2"}'])(
    'gives no module for the stored text %j and keeps it',
    async (text) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      // The flag is global, so the finally block clears it even when an expectation fails.
      globalThis.__VELMORA_DEBUG__ = true;
      try {
        const store = await openStore({ [MODULE_ID_KEY]: text, [CACHE_MODULE_ID_KEY]: text });
        expect(ModulePreferences.readSelectedModule(store)).toBeNull();
        expect(ModulePreferences.readCacheModule(store)).toBeNull();
        expect(store.getString(MODULE_ID_KEY)).toBe(text);
        if (text !== '') {
          // The message is the second argument of console.debug. The lines follow the order of the
          // reads above: selected module first, then the cached one.
          const lines = debug.mock.calls.map((call) => String(call[1]));
          expect(lines[0]).toMatch(/^Did not get shared Preferences module\. Note: /);
          expect(lines[1]).toMatch(/^Did not get shared Preferences cache module\. Note: /);
        }
      } finally {
        globalThis.__VELMORA_DEBUG__ = undefined;
      }
    },
  );

  it('removes both keys', async () => {
    const store = await openStore({ [MODULE_ID_KEY]: '{"id":1}', [CACHE_MODULE_ID_KEY]: '{"id":1}' });
    await ModulePreferences.removeSelectedModule(store);
    await ModulePreferences.removeCacheModule(store);
    // Size 0 shows that the entries are gone, not merely blanked.
    expect(store.persisted.size).toBe(0);
  });
});
