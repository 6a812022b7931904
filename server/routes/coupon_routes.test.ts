/*
 * Runs the two coupon routes in process through `app.inject` and hands the answers to the app's
 * own `CouponModel`, so a change in the JSON shape shows here as the app would meet it. All cases
 * share one server and only read from it, which is why nothing is reset between them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { CouponModel } from '../../src/features/coupon/domain/models/coupon_model';
import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
afterAll(async () => {
  await app.close();
});

const signedIn = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };

describe('coupon routes', () => {
  it('lists the usable coupons as the app reads them, without the expired one', async () => {
    const answer = await app.inject({ method: 'GET', url: '/api/v1/coupon/list', headers: signedIn });
    const coupons = (answer.json() as unknown[]).map((json) => CouponModel.fromJson(json));
    const codes = coupons.map((coupon) => coupon.code);
    // `arrayContaining` accepts extra coupons and any order, so the absence of the expired code
    // needs its own check below.
    expect(codes).toEqual(expect.arrayContaining(['SAVE10', 'FLAT50', 'FREESHIP', 'FISH20']));
    expect(codes).not.toContain('OLD5');
    expect((await app.inject({ method: 'GET', url: '/api/v1/coupon/list' })).statusCode).toBe(401);
  });

  it.each([
    ['save10', '1', 200, null],
    ['FISH20', '1', 200, null],
    ['FISH20', '2', 403, 'This coupon is not valid for this store.'],
    ['OLD5', '1', 403, 'This coupon has expired.'],
    ['NOPE', '1', 403, 'Coupon not found.'],
  ])('applies %s at store %s with %i', async (code, storeId, status, message) => {
    const answer = await app.inject({
      method: 'GET',
      url: `/api/v1/coupon/apply?code=${code}&store_id=${storeId}`,
      headers: signedIn,
    });
    expect(answer.statusCode).toBe(status);
    // The code goes out as typed and must come back in capitals: `save10` is answered as `SAVE10`.
    // A refusal is compared as a whole body, so a second error or another error code would fail
    // too.
    if (message === null) expect(CouponModel.fromJson(answer.json()).code).toBe(code.toUpperCase());
    else expect(answer.json()).toEqual({ errors: [{ code: 'code', message }] });
  });
});
