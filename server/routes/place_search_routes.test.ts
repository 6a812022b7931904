/*
 * Checks the place suggestion and place detail endpoints through injected GET requests. One server
 * is shared by all tests without a reset between them, and the id found in a suggestion is the one
 * used to ask for the point.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';

import { buildDemoServer } from '../app';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildDemoServer();
});
afterAll(() => app.close());

async function get(url: string) {
  const response = await app.inject({ method: 'GET', url });
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
}

describe('place search proxies', () => {
  it('suggests a landmark of the gazetteer and gives its point', async () => {
    const search = await get('/api/v1/config/place-api-autocomplete?search_text=Sarit&language=ar&region=KE');
    // Exactly one suggestion may come back. Its match ends at 12, the length of "Sarit Centre",
    // not at 5 where the typed text ends.
    expect(search.body.suggestions).toEqual([
      {
        placePrediction: expect.objectContaining({
          placeId: 'gz-6',
          text: { text: 'Sarit Centre, Westlands, Nairobi', matches: [{ endOffset: 12 }] },
        }),
      },
    ]);
    const details = await get('/api/v1/config/place-api-details?placeid=gz-6&language=ar&region=KE');
    expect(details.body.location).toEqual({ latitude: -1.2676, longitude: 36.8108 });
  });

  // The second query is two encoded blanks, which must count as empty.
  it.each([['search_text='], ['search_text=%20%20'], ['search_text=zzzz']])(
    'answers no suggestions for %s',
    async (query) => {
      expect((await get(`/api/v1/config/place-api-autocomplete?${query}`)).body).toEqual({ suggestions: [] });
    },
  );

  // The last row sends no placeid at all.
  it.each([['placeid=gz-999'], ['placeid='], ['']])('refuses an unknown place (%s)', async (query) => {
    const answer = await get(`/api/v1/config/place-api-details?${query}`);
    expect(answer.status).toBe(404);
    expect(answer.body.error_message).toEqual(expect.any(String));
  });
});
