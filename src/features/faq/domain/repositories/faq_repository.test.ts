/*
 * Runs the FAQ repository against a real ApiClient whose fetch is replaced, so the request's path
 * and headers and the reading of the answer are tested together, without a network.
 */
import { describe, expect, it } from 'vitest';

import { ApiClient } from '../../../../api/api_client';
import { StoredRequestHeaders } from '../../../../core/session/stored_request_headers';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { FaqRepository } from './faq_repository';

async function repositoryAnswering(status: number, body: unknown) {
  // A token is stored so that its absence from the sent headers means something; with an empty
  // store the first test would pass for any headers built from it.
  const preferences = new FakePreferencesStore({ velmora_token: 'secret-token' });
  await preferences.open();
  const sent: { path: string; headers: unknown }[] = [];
  const apiClient = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: 'https://api.test',
    // Notes each request and answers it with a new Response, since a response body can be read
    // only once.
    fetch: async (input, init) => {
      const url = new URL(input);
      sent.push({ path: `${url.pathname}${url.search}`, headers: init.headers });
      return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
    },
  });
  return { repository: new FaqRepository({ apiClient, languageCode: () => 'ar' }), sent };
}

describe('FaqRepository', () => {
  it('asks for the questions with the language alone: no token, zone or module', async () => {
    const { repository, sent } = await repositoryAnswering(200, { faqs: [] });
    await repository.getFaqsList();
    // The exact comparison also fails on an additional header or a second request.
    expect(sent).toEqual([
      {
        path: '/api/v1/faqs',
        headers: {
          'Content-Type': 'application/json; charset=UTF-8',
          Accept: 'application/json',
          'X-localization': 'ar',
        },
      },
    ]);
  });

  // Noise inside the list is skipped, and [2] is dropped as well because an array is no record. A
  // wrong outer shape or a status other than 200 fails the whole load.
  it.each([
    [
      'a list with noise among the questions',
      200,
      { faqs: [{ id: 1 }, 'noise', null, [2], { id: 2 }] },
      [1, 2],
    ],
    ['no list', 200, { faqs: null }, []],
    ['an object without faqs', 200, {}, []],
    ['a list instead of an object', 200, [{ id: 1 }], null],
    ['a server error', 500, { errors: [] }, null],
    ['a created answer', 201, { faqs: [{ id: 1 }] }, null],
  ])('reads %s', async (_name, status, body, ids) => {
    const { repository } = await repositoryAnswering(status, body);
    const result = await repository.getFaqsList();
    // Null stands for a failed result, which keeps it apart from a successful empty list.
    expect(result.ok ? result.data.map((faq) => faq.id) : null).toEqual(ids);
  });
});
