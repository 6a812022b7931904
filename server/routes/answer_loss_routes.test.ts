/*
 * Checks what the app can conclude when the server does the work but its answer never arrives
 * whole. A control call arms the loss for a method and path, then the app's REST client transfers
 * loyalty points, and the balance is read straight from the server's data in the same process.
 */
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { apiErrorOf } from '../../src/api/api_result_from_response';
import { mayHaveBeenApplied } from '../../src/api/write_outcome';
import { buildDemoServer } from '../app';
import { ANSWER_LOSSES } from '../data/answer_losses';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { loyaltyPoints } from '../data/wallet_data';
import { resetDemoState } from '../demo_state';
import { listeningRestClient } from './demo_rest_client_test_support';

const TRANSFER = '/api/v1/customer/loyalty-point/point-transfer';

let app: Awaited<ReturnType<typeof buildDemoServer>>;
let origin: string;

beforeAll(async () => {
  app = await buildDemoServer();
  // A real port lets a connection break as it would for the app; port 0 has the system pick a free
  // one.
  await app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
beforeEach(() => resetDemoState());
afterAll(() => app.close());

const loseNext = (query: string) =>
  fetch(`${origin}/api/v1/testing/answers/lose-next?${query}`, { method: 'POST' });

describe('losing an answer after the work is done', () => {
  it.each(ANSWER_LOSSES)(
    'converts the points, and the app learns nothing of it (lost by %s)',
    async (mode) => {
      await loseNext(`method=POST&path=${TRANSFER}&mode=${mode}`);
      const response = await listeningRestClient(origin).postData(TRANSFER, { point: 100 });
      expect(response.isSuccess).toBe(false);
      // The app cannot tell a lost answer from work never done, so the error must count as
      // possibly applied.
      expect(mayHaveBeenApplied(apiErrorOf(response))).toBe(true);
      // The balance starts at 250, so 150 shows the transfer happened once.
      expect(loyaltyPoints(DEMO_CUSTOMER.id)).toBe(150);
      // Only the next answer is lost.
      expect((await listeningRestClient(origin).postData(TRANSFER, { point: 100 })).statusCode).toBe(200);
    },
  );

  it('keeps the loss for a successful answer: a refusal goes out whole', async () => {
    await loseNext(`method=POST&path=${TRANSFER}&mode=close`);
    // Five points are refused with 403, and the armed loss stays for the next success.
    const refused = await listeningRestClient(origin).postData(TRANSFER, { point: 5 });
    expect(refused.statusCode).toBe(403);
    const lost = await listeningRestClient(origin).postData(TRANSFER, { point: 100 });
    expect([lost.isSuccess, loyaltyPoints(DEMO_CUSTOMER.id)]).toEqual([false, 150]);
  });

  it.each([
    ['no method', `path=${TRANSFER}&mode=close`],
    ['a relative path', 'method=POST&path=customer&mode=close'],
    ['an unknown loss', `method=POST&path=${TRANSFER}&mode=slow`],
  ])('refuses a control with %s', async (_, query) => {
    expect((await loseNext(query)).status).toBe(400);
  });
});
