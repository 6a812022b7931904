/*
 * Assembles a store repository for tests, with scripted answers and a record of what was sent. A
 * call runs through the real client into the `fetch` below, which logs the request and then asks
 * `answer` for the response. Preferences are opened before the client is built on them, and the
 * local client is awaited before the repository is handed out. A test should end with `close`,
 * which closes the cache connection.
 */
import { ApiClient } from '../../../../api/api_client';
import { CachedGet } from '../../../../api/cached_get';
import { LocalClient } from '../../../../api/local_client';
import { ModuleModel } from '../../../../common/models/module_model';
import { StoredRequestHeaders } from '../../../../core/session/stored_request_headers';
import { AppDatabase } from '../../../../local/app_database';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { BetterSqlite3CacheDatabase } from '../../../../platform/sqlite/better_sqlite3_cache_database';
import { StoreRepository } from './store_repository';

export interface SentRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: Record<string, string>;
}

export type Answer = { status?: number; body: unknown };

/**
 * A store repository over the real REST client, cache-first reader and an
 * in-memory SQLite cache; the network is a function of the request.
 */
export async function storeRepositoryHarness(
  answer: (request: SentRequest) => Answer | Promise<Answer> = () => ({ body: {} }),
  stored: Record<string, string> = {},
) {
  // `stored` is spread last, so a test can replace the default language as well as add keys.
  const preferences = new FakePreferencesStore({ velmora_language_code: 'en', ...stored });
  await preferences.open();
  const sent: SentRequest[] = [];
  const apiClient = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: 'https://api.test',
    fetch: async (input, init) => {
      // The headers are copied, so later changes to the client's header object do not alter the
      // record.
      const request = {
        method: init.method ?? 'GET',
        url: new URL(input),
        headers: { ...(init.headers as Record<string, string>) },
      };
      // Recorded before `answer` runs, so a request is listed even when its answer throws or is
      // still pending.
      sent.push(request);
      const { status = 200, body } = await answer(request);
      return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
    },
  });
  const connection = new BetterSqlite3CacheDatabase();
  const localClient = new LocalClient({
    database: new AppDatabase(connection),
    preferences,
    appVersion: () => '1.0.0',
    defaultLanguageCode: () => 'en',
  });
  await localClient.whenOpen();
  // The repository reads this object through closures, so `selectModule` takes effect on the next
  // call without a rebuild. `cached` stays null, which makes the cache key's module id 0 while
  // nothing is selected.
  const context = { selected: null as ModuleModel | null, cached: null as ModuleModel | null };
  const repository = new StoreRepository(
    apiClient,
    new CachedGet(apiClient, localClient, { moduleGeneration: 0 }),
    preferences,
    { selectedModule: () => context.selected, cachedModule: () => context.cached },
  );
  return {
    repository,
    sent,
    preferences,
    apiClient,
    localClient,
    selectModule: (id: number | null) => {
      context.selected = id === null ? null : new ModuleModel({ id, moduleType: 'food', slug: 'food' });
    },
    close: () => connection.close(),
  };
}
