import { ApiClient } from '../api/api_client';
import { CachedGet } from '../api/cached_get';
import { RequestHeadersSource, type RequestHeaderValues } from '../api/request_headers';
import { FakePreferencesStore } from '../platform/preferences/fake_preferences_store';
import { openTestLocalClient } from './open_test_local_client';

const BASE = 'https://api.test';

class FixedHeaders extends RequestHeadersSource {
  read(): RequestHeaderValues {
    return { token: null, zoneIds: [1], languageCode: 'en', moduleId: null, latitude: null, longitude: null };
  }
}

export interface FakeAnswer {
  readonly status: number;
  readonly body: unknown;
}

/**
 * The REST client on a fake server and the response cache on better-sqlite3:
 * `answers` maps a path with its query to the answer (`otherAnswer` for any
 * other path), `requests` records what was asked, `generation` is the module
 * generation loads compare with.
 */
export async function restAndCacheWorld() {
  const preferences = new FakePreferencesStore({});
  await preferences.open();
  const localClient = await openTestLocalClient(preferences);
  const world = {
    preferences,
    localClient,
    requests: [] as string[],
    answers: new Map<string, FakeAnswer>(),
    otherAnswer: { status: 500, body: { errors: [] } } as FakeAnswer,
    generation: 1,
    apiClient: null as unknown as ApiClient,
    cacheReader: null as unknown as CachedGet,
  };
  world.apiClient = new ApiClient(new FixedHeaders(), {
    baseUrl: BASE,
    deviceReportsOffline: () => false,
    fetch: async (url) => {
      const path = url.slice(BASE.length);
      world.requests.push(path);
      const answer = world.answers.get(path) ?? world.otherAnswer;
      return new Response(JSON.stringify(answer.body), {
        status: answer.status,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  world.cacheReader = new CachedGet(world.apiClient, localClient, {
    get moduleGeneration() {
      return world.generation;
    },
  });
  return world;
}

/** Records the recalls a controller schedules; `runAll` runs them as the online device would. */
export class RecordingRecalls {
  readonly pending: Array<() => Promise<unknown>> = [];

  scheduleClientRecall(loader: () => Promise<unknown>): void {
    this.pending.push(loader);
  }

  async runAll(): Promise<void> {
    for (const loader of this.pending.splice(0)) await loader();
  }
}
