/*
 * Runs `HtmlRepository` on a real `ApiClient` whose `fetch` is replaced, so the checks cover the
 * request as it would leave the app and the result made from the answer. `repositoryAnswering`
 * builds the pair: a repository whose requests all get one fixed response, and the list of what
 * was sent.
 */
import { describe, expect, it } from 'vitest';

import { ApiClient } from '../../../../api/api_client';
import { HtmlType } from '../../../../common/enums/html_type';
import { StoredRequestHeaders } from '../../../../core/session/stored_request_headers';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { HtmlRepository } from './html_repository';

interface SentRequest {
  path: string;
  headers: Record<string, string>;
}

async function repositoryAnswering(status: number, body: string, contentType = 'application/json') {
  // A signed-in customer in a zone and a module: none of that may go with a content page.
  const preferences = new FakePreferencesStore({
    velmora_token: 'secret-token',
    velmora_language_code: 'en',
  });
  await preferences.open();
  const sent: SentRequest[] = [];
  const apiClient = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: 'https://api.test',
    // Records the path with its query and a copy of the headers, then answers without any network.
    fetch: async (input, init) => {
      const url = new URL(input);
      sent.push({
        path: `${url.pathname}${url.search}`,
        headers: { ...(init.headers as Record<string, string>) },
      });
      return new Response(body, { status, headers: { 'content-type': contentType } });
    },
  });
  apiClient.updateHeader({
    token: 'secret-token',
    zoneIds: [1],
    languageCode: 'en',
    moduleId: '2',
    latitude: '-1.29',
    longitude: '36.82',
  });
  // The language given here, "sw", differs from the "en" in the preferences and in the client's
  // own headers, so the expected header shows which source is used.
  return { repository: new HtmlRepository({ apiClient, languageCode: () => 'sw' }), sent };
}

describe('HtmlRepository', () => {
  it.each([
    [HtmlType.termsAndCondition, '/api/v1/terms-and-conditions'],
    [HtmlType.privacyPolicy, '/api/v1/privacy-policy'],
    [HtmlType.aboutUs, '/api/v1/about-us'],
    [HtmlType.shippingPolicy, '/api/v1/shipping-policy'],
    [HtmlType.cancellation, '/api/v1/cancelation'],
    [HtmlType.refund, '/api/v1/refund-policy'],
    [HtmlType.proTermsAndCondition, '/api/v1/pro-customer/terms-and-conditions'],
  ])('asks for %s at %s with the language alone', async (type, path) => {
    const { repository, sent } = await repositoryAnswering(200, '{}');
    await repository.getHtmlText(type);
    // `toEqual` is exact: a token, zone, module or location header, or a second request, would
    // fail the test.
    expect(sent).toEqual([
      {
        path,
        headers: {
          'Content-Type': 'application/json; charset=UTF-8',
          Accept: 'application/json',
          'X-localization': 'sw',
        },
      },
    ]);
  });

  // The 201 row carries a well-formed published page and still reads as a failure, because success
  // depends on the status being 200.
  it.each([
    [200, '"<p>Hi</p>"', 'text/plain', { ok: true }],
    [201, '{"page_description":"x","page_status":1}', 'application/json', { ok: false }],
    [404, '{"errors":[]}', 'application/json', { ok: false }],
    [500, 'Server error', 'text/plain', { ok: false }],
  ])('answered %i %s reads as %j', async (status, body, contentType, expected) => {
    const { repository } = await repositoryAnswering(status, body, contentType);
    expect(await repository.getHtmlText(HtmlType.aboutUs)).toMatchObject(expected);
  });
});
