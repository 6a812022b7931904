/*
 * Serves the membership to the app: plans, questions and terms without a sign-in, and the offer,
 * subscribing and cancelling for the customer of the token. Subscribing passes its checks in
 * order, first the customer, then the plan, then the payment type, and each failed check ends the
 * request with a refusal. A trial or wallet payment makes the member at once, whereas an online
 * payment only opens a pending one and sends the customer to the payment page.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerOfAuthorization } from '../data/auth_data';
import { demoConfig } from '../data/config_data';
import {
  PRO_BENEFITS,
  PRO_FAQS,
  PRO_PLANS,
  PRO_TERMS,
  activeOfferOf,
  cancelSubscription,
  findPlan,
  hasUsedTrial,
  startSubscriptionPayment,
  subscribe,
} from '../data/pro_membership_data';
import { payMembershipFromWallet } from '../data/wallet_data';

/**
 * Returns the reply, so a handler can refuse and stop in one `return`.
 */
function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ errors: [{ code, message }] });
}

function customerId(request: FastifyRequest): number | null {
  return customerOfAuthorization(request.headers.authorization)?.id ?? null;
}

type Body = Record<string, unknown> | undefined;

/** The membership: plans, questions, terms, the member's offer, subscribing and cancelling. */
export function registerProRoutes(api: FastifyInstance): void {
  api.get('/pro-customer/plans', () => ({
    pro_member_status: demoConfig().pro_member_status ?? 0,
    pro_brand: 'Velmora Pro',
    plans: PRO_PLANS,
    benefits: PRO_BENEFITS,
  }));

  api.get('/pro-customer/faqs', () => ({ faqs: PRO_FAQS }));

  api.get('/pro-customer/terms-and-conditions', () => PRO_TERMS);

  api.get<{ Querystring: { module_type?: string } }>(
    '/customer/pro-customer/active-offer',
    (request, reply) => {
      const id = customerId(request);
      if (id === null) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
      return activeOfferOf(id, request.query.module_type ?? '');
    },
  );

  api.post<{ Body: Body }>('/customer/pro-customer/subscribe', (request, reply) => {
    const id = customerId(request);
    if (id === null) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
    const body = request.body ?? {};
    // Number accepts 4 and "4" alike; a missing plan_id becomes NaN, which equals no id.
    const plan = findPlan(Number(body.plan_id));
    if (!plan) return refuse(reply, 404, 'plan_id', 'Plan not found.');
    const type = String(body.payment_type ?? '');
    if (type === 'free_trial') {
      // The price decides first: a plan costing 99 is refused as a trial whatever its type.
      if (plan.price > 0) return refuse(reply, 403, 'payment_type', 'This plan is not free.');
      if (plan.plan_type === 'free_trial' && hasUsedTrial(id))
        return refuse(reply, 403, 'free_trial', 'You have already used your free trial.');
      subscribe(id, plan, 'free_trial');
      return { message: 'Subscribed successfully.', redirect_link: null };
    }
    if (type === 'wallet') {
      if (demoConfig().customer_wallet_status !== 1)
        return refuse(reply, 403, 'wallet', 'The wallet is off.');
      // The wallet is charged before the membership starts, so a refused charge leaves the
      // customer a non-member. No await stands between the two steps, so no other request runs in
      // between.
      if (!payMembershipFromWallet(id, plan.price, plan.id))
        return refuse(reply, 403, 'wallet', 'Insufficient wallet balance.');
      subscribe(id, plan, 'wallet');
      return { message: 'Subscribed successfully.', redirect_link: null };
    }
    if (type === 'digital_payment') {
      const method = String(body.payment_method ?? '');
      // A configuration without a list of gateways counts as an empty one, which refuses each
      // method.
      const gateways = (demoConfig().active_payment_method_list as { gateway: string }[] | undefined) ?? [];
      if (!gateways.some((entry) => entry.gateway === method))
        return refuse(reply, 403, 'payment_method', 'Choose a payment method.');
      // Nothing calls `subscribe` on this path; the token in the link is what the payment page
      // gets to find the pending payment.
      const pending = startSubscriptionPayment({ customerId: id, planId: plan.id, paymentMethod: method });
      const origin = `${request.protocol}://${request.host}`;
      return { redirect_link: `${origin}/payment-mobile?subscription=${pending.token}` };
    }
    return refuse(reply, 403, 'payment_type', 'Choose a payment type.');
  });

  api.post('/customer/pro-customer/cancel', (request, reply) => {
    const id = customerId(request);
    if (id === null) return refuse(reply, 401, 'auth-001', 'Unauthenticated.');
    if (!cancelSubscription(id)) return refuse(reply, 403, 'subscription', 'No active subscription.');
    return { message: 'Subscription cancelled successfully.' };
  });
}
