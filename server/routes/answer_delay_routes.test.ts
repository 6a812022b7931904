/*
 * Checks that a delay set for a path holds back one request, and that unusable settings are
 * refused.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});

afterAll(async () => {
  await app.close();
});

const PATH = '/api/v1/rental/vehicle/get-provider-vehicles';

describe('the answer delay control', () => {
  // Both requests share the path and differ only in the query, which the delay ignores. The first
  // one takes the 300 ms, so the second, sent right after it, finishes first.
  it('holds the next request of the path only, so the one after it answers first', async () => {
    const set = await app.inject({
      method: 'POST',
      url: `/api/v1/testing/answers/delay-next?method=GET&path=${PATH}&ms=300`,
    });
    expect(set.statusCode).toBe(200);
    const order: string[] = [];
    const ask = (name: string, category: string) =>
      app
        .inject({ method: 'GET', url: `${PATH}?offset=1&limit=25&provider_id=61&category_ids=${category}` })
        .then(() => order.push(name));
    await Promise.all([ask('held', '[]'), ask('next', '[82]')]);
    expect(order).toEqual(['next', 'held']);
  });

  // Zero and 99999 fall outside 1 to 30000; 'nowhere' has no leading slash and replaces the
  // default path.
  it.each([['ms=0'], ['ms=99999'], ['path=nowhere&ms=10']])('refuses %s', async (query) => {
    const answer = await app.inject({
      method: 'POST',
      url: `/api/v1/testing/answers/delay-next?method=GET&${query.startsWith('path') ? '' : `path=${PATH}&`}${query}`,
    });
    expect(answer.statusCode).toBe(400);
  });
});
