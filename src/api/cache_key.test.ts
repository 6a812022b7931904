/*
 * Pins the text of the cache keys: their exact form, the differences between requests that must
 * not show, and the edge cases of sorting and encoding. Most expected keys are written out in
 * full, since a stored answer is found again only under the very same text.
 */
import { describe, expect, it } from 'vitest';

import { LocalClient } from './local_client';

const POPULAR = '/api/v1/items/popular';

describe('LocalClient.buildCacheKey', () => {
  it('writes the sorted query and the scope as JSON text', () => {
    // The names are sorted, so limit comes before offset, and the scope's number 3 becomes the
    // text "3" before it is written as JSON.
    expect(
      LocalClient.buildCacheKey(POPULAR, {
        queryParameters: { offset: 1, limit: 10 },
        scope: { moduleId: 3 },
      }),
    ).toBe('/api/v1/items/popular?limit=10&offset=1::{"moduleId":"3"}');
  });

  it.each([
    ['keys in another order', { limit: 10, offset: 1 }],
    ['numbers given as text', { offset: '1', limit: '10' }],
    ['an extra none value', { offset: 1, limit: 10, type: null }],
    ['an extra empty text', { offset: 1, limit: 10, search: '' }],
    ['an extra undefined value', { offset: 1, limit: 10, rating: undefined }],
  ])('gives the same key for %s', (_name, queryParameters) => {
    expect(LocalClient.buildCacheKey(POPULAR, { queryParameters, scope: { moduleId: '3' } })).toBe(
      LocalClient.buildCacheKey(POPULAR, {
        queryParameters: { offset: 1, limit: 10 },
        scope: { moduleId: 3 },
      }),
    );
  });

  // A query of only null values leaves no entries, so the path keeps its own "?type=all"; one real
  // entry cuts the path at the question mark and takes its place. A nested map in the scope is
  // first written as JSON and then quoted as a text, hence the escaped quotes.
  it.each([
    ['no maps', POPULAR, {}, POPULAR],
    [
      'an empty query keeps the path query',
      '/api/v1/stores?type=all',
      { queryParameters: { a: null } },
      '/api/v1/stores?type=all',
    ],
    [
      'a query replaces the path query',
      '/api/v1/stores?type=all',
      { queryParameters: { type: 'take away' } },
      '/api/v1/stores?type=take+away',
    ],
    [
      'reserved characters are encoded',
      '/p',
      { queryParameters: { q: 'a&b=c/é*' } },
      '/p?q=a%26b%3Dc%2F%C3%A9%2A',
    ],
    [
      'lists become JSON with sorted nested maps',
      '/p',
      { queryParameters: { ids: [2, { b: 1, a: 2 }] } },
      '/p?ids=%5B2%2C%7B%22a%22%3A2%2C%22b%22%3A1%7D%5D',
    ],
    [
      'maps are sorted recursively',
      '/p',
      { scope: { f: { z: { y: 1, x: [1] }, a: true } } },
      '/p::{"f":"{\\"a\\":true,\\"z\\":{\\"x\\":[1],\\"y\\":1}}"}',
    ],
    [
      'integer-like scope keys keep their text order',
      '/p',
      { scope: { '10': 1, '9': 2 } },
      '/p::{"10":"1","9":"2"}',
    ],
    [
      'booleans and decimals as plain text',
      '/p',
      { scope: { all: false, price: 2.5 } },
      '/p::{"all":"false","price":"2.5"}',
    ],
  ])('handles %s', (_name, path, options, expected) => {
    expect(LocalClient.buildCacheKey(path, options)).toBe(expected);
  });
});
