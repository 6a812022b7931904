/*
 * Checks how a store gets its business plan: a free trial that starts at once, or a payment on a
 * provider page that leads back to the callback. `planOf` reads the stored plan directly, so a
 * test can see whether a refusal left one behind. The tests look at store 7, which is why the
 * state is reset before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { planOf } from '../data/business_plan_data';
import { overrideDemoConfig } from '../data/config_data';
import { resetDemoState } from '../demo_state';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
beforeEach(() => resetDemoState());
afterAll(() => app.close());

/**
 * The payload is spread last, so a case can replace a default, such as `store_id` with "99".
 */
const plan = (payload: Record<string, unknown>) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/vendor/business_plan',
    payload: { business_plan: 'subscription', store_id: '7', package_id: '2', ...payload },
  });

/**
 * Plays the customer at the provider: opens the linked page, then posts the answer as a form with
 * the token taken from the link's `business_plan` parameter.
 */
const answerProvider = async (link: string, answer: 'confirm' | 'fail') => {
  const page = new URL(link);
  const token = page.searchParams.get('business_plan') ?? '';
  const shown = await app.inject({ url: `${page.pathname}${page.search}` });
  expect(shown.statusCode).toBe(200);
  return app.inject({
    method: 'POST',
    url: '/payment-mobile/answer',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ business_plan: token, answer }).toString(),
  });
};

describe('a new store business plan', () => {
  it('starts the free trial without a link, once', async () => {
    const answer = await plan({ payment: 'free_trial', payment_gateway: 'free_trial' });
    expect([answer.statusCode, answer.json().redirect_link]).toEqual([200, null]);
    expect(planOf(7)).toMatchObject({ packageId: 2, payment: 'free_trial' });
    // The first trial has already given the store a plan, so the same request is now refused.
    expect((await plan({ payment: 'free_trial' })).statusCode).toBe(404);
  });

  it('refuses the free trial when the configuration offers none', async () => {
    overrideDemoConfig({ subscription_free_trial_status: 0 });
    expect((await plan({ payment: 'free_trial' })).statusCode).toBe(403);
    expect(planOf(7)).toBeNull();
  });

  it.each([
    ['confirm', 'success', true],
    ['fail', 'fail', false],
  ] as const)(
    'returns from the provider on %s to the callback with flag %s',
    async (answer, flag, started) => {
      const sent = await plan({
        payment: 'stripe',
        payment_gateway: 'stripe',
        callback: '/subscription-success',
      });
      const back = await answerProvider(sent.json().redirect_link, answer);
      // A 303 makes a browser follow with a GET after the posted form. `inject` doesn't follow it,
      // so the target can be read from the header, which must be an absolute address for `new URL`
      // to accept.
      expect(back.statusCode).toBe(303);
      expect(new URL(back.headers.location as string).pathname).toBe('/subscription-success');
      expect(new URL(back.headers.location as string).searchParams.get('flag')).toBe(flag);
      // Both answers return to the callback, but only "confirm" leaves a plan stored.
      expect(planOf(7) !== null).toBe(started);
    },
  );

  // Each row changes the defaults just enough to cause one kind of refusal.
  it.each([
    ['an unknown store', { store_id: '99', payment: 'free_trial' }],
    ['an unknown package', { package_id: '9', payment: 'free_trial' }],
    ['an inactive gateway', { payment: 'cash', callback: '/subscription-success' }],
    ['a gateway without a way back', { payment: 'stripe', callback: 'javascript:alert(1)' }],
  ])('refuses %s', async (_name, payload) => {
    // The exact status may differ from case to case; what counts is that the request fails and
    // store 7 stays without a plan.
    expect((await plan(payload)).statusCode).toBeGreaterThanOrEqual(400);
    expect(planOf(7)).toBeNull();
  });
});
