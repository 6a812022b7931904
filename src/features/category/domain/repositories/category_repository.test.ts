/*
 * Runs the repository on a real ApiClient and cached reader, with fetch replaced by a stub that
 * records each request and answers with two categories. The tests look at the headers sent and at
 * which cached copies a later local read can find.
 */
import { describe, expect, it } from 'vitest';

import { ApiClient } from '../../../../api/api_client';
import { CachedGet } from '../../../../api/cached_get';
import { DataSourceEnum } from '../../../../api/data_source_enum';
import { RequestHeadersSource, type RequestHeaderValues } from '../../../../api/request_headers';
import { restAndCacheWorld } from '../../../../testing/rest_and_cache_world';
import { CategoryRepository } from './category_repository';

const BASE = 'https://api.test';

/**
 * Supplies a module and a zone, so a plain request has more headers to send than the all-category
 * one.
 */
class ShopHeaders extends RequestHeadersSource {
  read(): RequestHeaderValues {
    return { token: null, zoneIds: [1], languageCode: 'en', moduleId: '4', latitude: null, longitude: null };
  }
}

/**
 * The language is passed as an object and read at each request, so a test can change its code
 * after the repository is built.
 */
async function world(language: { code: string }) {
  const { localClient } = await restAndCacheWorld();
  const sent: { path: string; headers: Record<string, string> }[] = [];
  const apiClient = new ApiClient(new ShopHeaders(), {
    baseUrl: BASE,
    deviceReportsOffline: () => false,
    fetch: async (url, init) => {
      // The headers are copied into a new object, so each record keeps what was sent at that
      // moment.
      sent.push({ path: url.slice(BASE.length), headers: { ...(init?.headers as Record<string, string>) } });
      return new Response(
        JSON.stringify([
          { id: 1, name: 'Fashion', priority: '2' },
          { id: 2, name: 'Tech', priority: '1' },
        ]),
        {
          status: 200,
          headers: { 'content-type': 'application/json' },
        },
      );
    },
  });
  const cacheReader = new CachedGet(apiClient, localClient, { moduleGeneration: 1 });
  const repository = new CategoryRepository(cacheReader, { apiClient, languageCode: () => language.code });
  return { sent, repository };
}

describe('CategoryRepository.getCategoryList', () => {
  it('asks for every category with the content type and language headers alone', async () => {
    const { sent, repository } = await world({ code: 'sw' });
    const result = await repository.getCategoryList(DataSourceEnum.client, null, true);
    // Tech comes first through its priority 1, although the server lists it second.
    expect(result.ok && result.data.map((category) => category.name)).toEqual(['Tech', 'Fashion']);
    expect(Object.keys(sent[0].headers).sort()).toEqual(['Content-Type', 'X-localization']);
    expect(sent[0].headers['X-localization']).toBe('sw');
    await repository.getCategoryList(DataSourceEnum.client);
    // The plain read serves as the contrast: it still carries the client's usual headers, so the
    // short set belongs to the all-category read.
    expect(Object.keys(sent[1].headers).length).toBeGreaterThan(2);
  });

  it('caches the all-category list apart from the plain one, and per language', async () => {
    const language = { code: 'en' };
    const { repository } = await world(language);
    await repository.getCategoryList(DataSourceEnum.client, null, true);
    expect((await repository.getCategoryList(DataSourceEnum.local, null, true)).ok).toBe(true);
    // The all-category copy stored above must not answer the plain read, which therefore misses
    // and fails.
    expect((await repository.getCategoryList(DataSourceEnum.local)).ok).toBe(false);
    language.code = 'ar';
    // The same read succeeded under 'en'; with 'ar' the stored copy no longer matches.
    expect((await repository.getCategoryList(DataSourceEnum.local, null, true)).ok).toBe(false);
  });
});
