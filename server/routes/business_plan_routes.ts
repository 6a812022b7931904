/*
 * Starts a business plan for a store that is still waiting for one. The handler checks the store,
 * then the package, then the payment kind, and answers the first failed check with an `errors`
 * list. A free trial starts the plan within the request and returns a null `redirect_link`. A
 * gateway payment only records a pending payment, and the answer points to the payment page with
 * that payment's token.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { demoConfig } from '../data/config_data';
import { findPackage, isAwaitingPlan, startPlan, startPlanPayment } from '../data/business_plan_data';

function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ errors: [{ code, message }] });
}

/** Resolves the app's return path against the app's own origin; only web addresses are kept. */
function callbackAddress(callback: string, origin: string): string | null {
  try {
    const url = new URL(callback, origin);
    // An address such as `mailto:x` parses without throwing, so the protocol needs a test of its
    // own; the `catch` covers only text that cannot be parsed.
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** A new store's business plan: the free trial starts at once, a package goes through the provider. */
export function registerBusinessPlanRoutes(api: FastifyInstance): void {
  api.post<{ Body: Record<string, unknown> | undefined }>('/vendor/business_plan', (request, reply) => {
    const body = request.body ?? {};
    // A missing id turns into NaN here and the text "12" into 12, so both lookups below get a
    // number.
    const storeId = Number(body.store_id);
    const packageId = Number(body.package_id);
    if (!isAwaitingPlan(storeId)) return refuse(reply, 404, 'store_id', 'Store not found.');
    if (!findPackage(packageId)) return refuse(reply, 404, 'package_id', 'Package not found.');
    const payment = String(body.payment ?? '');
    const config = demoConfig();
    if (payment === 'free_trial') {
      if (config.subscription_free_trial_status !== 1)
        return refuse(reply, 403, 'payment', 'The free trial is not offered.');
      startPlan({ storeId, packageId, payment });
      return { message: 'Business plan started.', redirect_link: null };
    }
    // A configuration without a list counts as one with no gateways, and every payment name is
    // then refused.
    const gateways = (config.active_payment_method_list as { gateway: string }[] | undefined) ?? [];
    if (!gateways.some((entry) => entry.gateway === payment))
      return refuse(reply, 403, 'payment', 'Choose a payment method.');
    const origin = `${request.protocol}://${request.host}`;
    const callback = callbackAddress(String(body.callback ?? ''), origin);
    if (!callback) return refuse(reply, 403, 'callback', 'A return address is required.');
    const pending = startPlanPayment({ storeId, packageId, payment, callback });
    return { redirect_link: `${origin}/payment-mobile?business_plan=${pending.token}` };
  });
}
