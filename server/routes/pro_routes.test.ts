/*
 * Follows the demo customer into and out of the paid membership over HTTP: by wallet, by free
 * trial and by an online payment that the provider's page must confirm. `subscribe` makes the
 * request, while `isMember` and `offer` read back what the app would see. Wallet balances are read
 * and set directly in the data module, which works because the server runs in the same process.
 * The state is reset before each test, since a used trial or a spent balance would change the next
 * result.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildDemoServer } from '../app';
import { DEMO_CUSTOMER } from '../data/auth_data';
import { setWalletBalance, walletBalance } from '../data/wallet_data';
import { resetDemoState } from '../demo_state';

let app: Awaited<ReturnType<typeof buildDemoServer>>;

beforeAll(async () => {
  app = await buildDemoServer();
});
beforeEach(() => resetDemoState());
afterAll(() => app.close());

const auth = { authorization: `Bearer ${DEMO_CUSTOMER.token}` };
const subscribe = (payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/api/v1/customer/pro-customer/subscribe', headers: auth, payload });
const offer = async (moduleType: string) =>
  (
    await app.inject({
      url: `/api/v1/customer/pro-customer/active-offer?module_type=${moduleType}`,
      headers: auth,
    })
  ).json<{ status: boolean; benefit: Record<string, unknown> | null; plan_details: unknown }>();
/**
 * Membership is read from the customer's profile, so a subscription counts here only when the
 * profile reports it too.
 */
const isMember = async () =>
  (await app.inject({ url: '/api/v1/customer/info', headers: auth })).json<{ pro_status: boolean }>()
    .pro_status;

describe('the membership of the test customer', () => {
  it('starts as a non-member with wallet money and no offer', async () => {
    expect(await isMember()).toBe(false);
    // Plan 4 costs 249, so the seeded balance must cover it for the wallet test below to succeed.
    expect(walletBalance(DEMO_CUSTOMER.id)).toBeGreaterThan(249);
    expect(await offer('grocery')).toMatchObject({ status: false, benefit: null, plan_details: null });
  });

  it('pays by wallet: the wallet is debited, the profile says member, each module has its benefit', async () => {
    // The starting balance is read and not written out, so the check rests on the difference of
    // 249 and survives a change of the seeded amount.
    const before = walletBalance(DEMO_CUSTOMER.id);
    const answer = await subscribe({ plan_id: 4, payment_type: 'wallet', payment_method: 'wallet' });
    expect([answer.statusCode, answer.json().redirect_link]).toEqual([200, null]);
    expect(walletBalance(DEMO_CUSTOMER.id)).toBe(before - 249);
    expect(await isMember()).toBe(true);
    expect((await offer('grocery')).benefit).toMatchObject({
      type: 'discount',
      percentage: 20,
      max_amount: 40,
      min_order_amount: 300,
      plan_id: 4,
    });
    expect((await offer('parcel')).benefit).toMatchObject({ type: 'delivery_fee', offer_type: 'full_free' });
    expect((await offer('grocery')).plan_details).toMatchObject({
      plan_name: 'Quarterly',
      paid_by: 'wallet',
    });
  });

  it('refuses a wallet short of the price and changes nothing', async () => {
    // One below the price of 249, the nearest balance that must still be refused. The check covers
    // the balance and the membership as well as the status, so a refusal that had already taken
    // money would fail.
    setWalletBalance(248);
    const answer = await subscribe({ plan_id: 4, payment_type: 'wallet', payment_method: 'wallet' });
    expect([answer.statusCode, walletBalance(DEMO_CUSTOMER.id), await isMember()]).toEqual([403, 248, false]);
  });

  it('gives the free trial once', async () => {
    const first = await subscribe({ plan_id: 1, payment_type: 'free_trial', payment_method: 'free_trial' });
    // Cancelling in between makes the second request come from a non-member, so its 403 is about
    // the used trial, which a cancel does not give back.
    await app.inject({ method: 'POST', url: '/api/v1/customer/pro-customer/cancel', headers: auth });
    const second = await subscribe({ plan_id: 1, payment_type: 'free_trial', payment_method: 'free_trial' });
    expect([first.statusCode, second.statusCode]).toEqual([200, 403]);
    expect(second.json().errors[0].message).toBe('You have already used your free trial.');
  });

  it.each([
    ['an unknown plan', { plan_id: 99, payment_type: 'wallet' }, 404],
    ['a plan switched off', { plan_id: 5, payment_type: 'wallet' }, 404],
    ['a paid plan as a trial', { plan_id: 2, payment_type: 'free_trial' }, 403],
    ['an unknown gateway', { plan_id: 2, payment_type: 'digital_payment', payment_method: 'cash' }, 403],
  ])('refuses %s', async (_, payload, status) => {
    // The plan is looked up before the payment type is judged: plans 99 and 5 end in 404, while
    // plan 2 is found and its unfitting payment gives 403.
    expect((await subscribe(payload)).statusCode).toBe(status);
    expect(await isMember()).toBe(false);
  });

  it('makes the customer a member only once the provider confirms the payment', async () => {
    const answer = await subscribe({ plan_id: 2, payment_type: 'digital_payment', payment_method: 'mpesa' });
    // The link is a full address, while the request below needs just its path and query, so it is
    // taken apart here.
    const link = new URL(answer.json<{ redirect_link: string }>().redirect_link);
    expect(link.pathname).toBe('/payment-mobile');
    const page = await app.inject({ url: `${link.pathname}${link.search}` });
    expect(page.body).toContain('99.00');
    // Opening the payment page pays nothing; the membership must wait for the answer.
    expect(await isMember()).toBe(false);
    // This post carries no authorization header: the token from the link's query ties the answer
    // to the pending subscription.
    const confirm = await app.inject({
      method: 'POST',
      url: '/payment-mobile/answer',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `subscription=${link.searchParams.get('subscription')}&answer=confirm`,
    });
    expect(confirm.statusCode).toBe(303);
    expect(new URL(confirm.headers.location as string).search).toBe('?flag=success');
    expect(await isMember()).toBe(true);
  });

  it('cancels a membership, and refuses to cancel none', async () => {
    await subscribe({ plan_id: 2, payment_type: 'wallet', payment_method: 'wallet' });
    const cancel = () =>
      app.inject({ method: 'POST', url: '/api/v1/customer/pro-customer/cancel', headers: auth });
    expect((await cancel()).statusCode).toBe(200);
    expect(await isMember()).toBe(false);
    expect((await cancel()).statusCode).toBe(403);
  });

  it('serves the plans, questions and terms to anyone', async () => {
    const plans = (await app.inject({ url: '/api/v1/pro-customer/plans' })).json();
    // Order and repeats both count here, as two of the plans share the label "1 Month".
    expect(plans.plans.map((plan: { duration_label: string }) => plan.duration_label)).toEqual([
      '7 Days',
      '1 Month',
      '1 Month',
      '3 Months',
      '12 Months',
    ]);
    expect((await app.inject({ url: '/api/v1/pro-customer/faqs' })).json().faqs.length).toBeGreaterThan(0);
    expect((await app.inject({ url: '/api/v1/pro-customer/terms-and-conditions' })).json().page_status).toBe(
      1,
    );
  });
});
