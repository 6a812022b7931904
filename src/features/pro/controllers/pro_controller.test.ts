/*
 * Runs ProController on a fake service and recording ports, and checks what it sends, what it
 * shows and in which order. Two logs carry most checks: service.calls for loads and reloads, and
 * events for messages, overlays and page changes. The tests cover the benefits a module may use,
 * subscribing with and without a payment link, cancelling, and loads that fail, end after sign-out
 * or answer late.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiErrorMapper } from '../../../api/api_error_mapper';
import { failure, success } from '../../../api/api_result';
import { parsingError } from '../../../api/api_result_from_response';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { ProActiveOfferModel } from '../domain/models/pro_active_offer_model';
import { ProBenefitType } from '../domain/models/pro_enums';
import { PlanItem } from '../domain/models/pro_plan_model';
import { FakeProService } from '../testing/fake_pro_service';
import { ProController, type ProControllerPorts } from './pro_controller';

/**
 * Builds a failure as the back end would word it, with the reason inside an errors list, where the
 * error mapper picks it up.
 */
const refused = (status: number, message: string) =>
  failure(ApiErrorMapper.fromStatusCode(status, { errors: [{ code: 'x', message }] }, null));

/**
 * Defaults apply only to undefined, so a test that passes null for the module type really gets a
 * session without a module.
 */
function world({
  loggedIn = true,
  moduleType = 'grocery' as string | null,
  cached = null as string | null,
} = {}) {
  const service = new FakeProService();
  const resources = new FakeResourceContext();
  const events: string[] = [];
  // An object rather than a plain value, because the port reads it on each call: a test can sign
  // the user out halfway by changing the field.
  const session = { loggedIn };
  const ports: ProControllerPorts = {
    // The customer reload goes through a port, yet it is written to the service's log so that its
    // place among the plan and offer requests can be checked.
    reloadCustomer: async () => void service.calls.push('customer'),
    isLoggedIn: () => session.loggedIn,
    moduleType: () => moduleType,
    cachedModuleType: () => cached,
    guestId: () => '77',
    // The prefix keeps the kind of message in the log, so the same text shown as an error and as a
    // success does not compare equal.
    showMessage: (message, { isError }) => events.push(`${isError ? 'error' : 'success'}:${message}`),
    closeOverlay: () => events.push('closeOverlay'),
    replacePage: (route) => events.push(`replace:${route}`),
    openPayment: vi.fn(),
    showSuccess: (isRenew) => events.push(`success:${isRenew}`),
    showFailed: () => events.push('failed'),
  };
  const controller = new ProController(service, resources, ports);
  return { service, resources, events, ports, controller, session };
}

/**
 * The given fields come last and win over the defaults: plan({ id: null }) is a plan without an id
 * that still costs 249.
 */
const plan = (json: Record<string, unknown> = {}) =>
  PlanItem.fromJson({ id: 4, price: 249, status: 1, ...json });

describe('which benefits a module may use', () => {
  // The last row has no current module but a cached parcel, and the parcel rule applies. With
  // neither, as in the row before it, all three benefits are allowed.
  it.each([
    ['parcel', null, [ProBenefitType.deliveryFee]],
    ['rental', null, [ProBenefitType.discount, ProBenefitType.coupon]],
    ['ride-share', null, [ProBenefitType.discount, ProBenefitType.coupon]],
    ['food', null, [ProBenefitType.discount, ProBenefitType.deliveryFee, ProBenefitType.coupon]],
    [null, null, [ProBenefitType.discount, ProBenefitType.deliveryFee, ProBenefitType.coupon]],
    [null, 'parcel', [ProBenefitType.deliveryFee]],
  ])('module %s (cached %s) allows %j', (moduleType, cached, allowed) => {
    const { controller } = world({ moduleType, cached });
    const types = [ProBenefitType.discount, ProBenefitType.deliveryFee, ProBenefitType.coupon];
    // Filtering keeps the order of the list above, so the expected lists must name discount,
    // delivery fee and coupon in that order.
    expect(types.filter((type) => controller.isBenefitAllowedForCurrentModule(type))).toEqual(allowed);
    // A missing benefit type is refused before the module is looked at, so this holds for all
    // rows.
    expect(controller.isBenefitAllowedForCurrentModule(null)).toBe(false);
  });
});

describe('subscribing', () => {
  it('shows "no_data_found" for a plan without an id and sends nothing', async () => {
    const { controller, service, events } = world();
    await controller.subscribePlan(plan({ id: null }), 'wallet', 'wallet', false);
    expect(service.subscribed).toEqual([]);
    // The error is the only event, so the overlay stays open as well.
    expect(events).toEqual(['error:no_data_found']);
  });

  it('completes without a link: the success sheet, then the customer, the plans and the offer in that order', async () => {
    const { controller, service, events } = world();
    await controller.subscribePlan(plan(), 'wallet', 'wallet', true);
    expect(service.subscribed).toEqual([{ planId: 4, paymentType: 'wallet', paymentMethod: 'wallet' }]);
    // The overlay closes before the success sheet opens. The true in the event is the renew flag,
    // the last argument of the call.
    expect(events).toEqual(['closeOverlay', 'success:true']);
    expect(service.calls).toEqual(['customer', 'plans', 'offer:grocery']);
    expect(controller.isSubscribing).toBe(false);
  });

  it('opens the payment page for a link, carrying it as the subscription address, and reloads nothing', async () => {
    const { controller, service, events, ports } = world();
    // This link has a question mark and an equals sign of its own, so it survives as one query
    // value only if the route encodes it.
    service.subscribeAnswer = success({ redirectLink: 'http://demo/payment-mobile?subscription=abc' });
    await controller.subscribePlan(plan(), 'digital_payment', 'mpesa', false);
    const [route, link] = vi.mocked(ports.openPayment).mock.calls[0];
    // Cuts at the first question mark, which is at index 8, right after "/payment". Parsing the
    // rest decodes the values, so the link can be compared whole.
    const query = new URLSearchParams(route.slice(route.indexOf('?')));
    expect(route.startsWith('/payment?')).toBe(true);
    expect([query.get('subscription-url'), query.get('is_pro_subscription'), query.get('is_renew')]).toEqual([
      link,
      'true',
      'false',
    ]);
    expect([query.get('payment-method'), query.get('guest-id')]).toEqual(['mpesa', '77']);
    expect(service.calls).toEqual([]);
    // The openPayment port is a mock that does not write to the log, so an empty log means that no
    // message, sheet or overlay change went with it.
    expect(events).toEqual([]);
  });

  it("shows a 403's reason, clears the busy flag and reloads nothing", async () => {
    const { controller, service, events } = world();
    service.subscribeAnswer = refused(403, 'Insufficient wallet balance.');
    await controller.subscribePlan(plan(), 'wallet', 'wallet', false);
    expect(events).toEqual(['error:Insufficient wallet balance.']);
    // The flag has to clear after a refusal too, or the controller would go on reporting a
    // subscription in progress.
    expect(controller.isSubscribing).toBe(false);
    expect(service.calls).toEqual([]);
  });

  it('puts the saved page back before the result, and forgets it', async () => {
    const { controller, service, events } = world();
    service.savedRoute = '/cart';
    await controller.subscribePlan(plan(), 'wallet', 'wallet', false);
    // The saved page comes back before the sheet, so that the result lies on top of it and is not
    // replaced along with the old page.
    expect(events).toEqual(['closeOverlay', 'replace:/cart', 'success:false']);
    // Once used, the saved page is gone, so a later subscription does not lead back to it.
    expect(service.savedRoute).toBeNull();
  });

  it('shows the failed result of an outside payment over the saved page', () => {
    const { controller, service, events } = world();
    service.savedRoute = '/cart';
    // Called directly, with no subscribe request before it, as when the payment took place
    // elsewhere. The false paymentStatus leads to the failed result.
    controller.showPlanSubscribeState(false, { paymentStatus: false });
    expect(events).toEqual(['closeOverlay', 'replace:/cart', 'failed']);
  });
});

describe('cancelling', () => {
  // Without a message the controller falls back to its own key; a message from the back end is
  // shown as it is.
  it.each([
    [null, 'success:subscription_cancelled_successfully'],
    ['Subscription cancelled successfully.', 'success:Subscription cancelled successfully.'],
  ])('shows a successful cancel (message %j) as a success, then reloads', async (message, shown) => {
    const { controller, service, events } = world();
    service.cancelAnswer = success(message);
    await controller.cancelSubscription();
    expect(events).toEqual([shown]);
    // After the cancel request come the same three reloads, in the same order, as after a
    // completed subscription.
    expect(service.calls).toEqual(['cancel', 'customer', 'plans', 'offer:grocery']);
  });

  it('shows a refused cancel as an error and reloads nothing', async () => {
    const { controller, service, events } = world();
    service.cancelAnswer = refused(403, 'No active subscription.');
    await controller.cancelSubscription();
    expect(events).toEqual(['error:No active subscription.']);
    // The request itself was sent; the list ending there shows that no reload followed.
    expect(service.calls).toEqual(['cancel']);
  });
});

describe('the loads', () => {
  it('loads the offer, FAQ and plans at once, and clears isLoading after', async () => {
    const { controller, service } = world();
    // The promise is kept without waiting, so that isLoading can be read while the three requests
    // are still running.
    const loading = controller.loadInitialData();
    expect(controller.isLoading).toBe(true);
    await loading;
    expect(controller.isLoading).toBe(false);
    // Sorted before comparing, because the requests start together and their order is not part of
    // the rule.
    expect(service.calls.sort()).toEqual(['faqs', 'offer:grocery', 'plans']);
    expect(controller.proFaqList).toHaveLength(1);
  });

  it('ends a malformed plans answer as a failure with nothing shown, isLoading cleared', async () => {
    const { controller, service } = world();
    // Replaces the method on this one fake only. The load still has to resolve: a rejection would
    // fail the test at the await below.
    service.getProPlans = async () => failure(parsingError(200, 'bad'));
    await controller.loadInitialData();
    expect([controller.isLoading, controller.proPlanModel]).toEqual([false, null]);
  });

  it('replaces a stored offer with none when the back end refuses the next load', async () => {
    const { controller, service } = world();
    await controller.getProActiveOffer('grocery');
    // The first load has stored an offer by now, so a null at the end shows that the refusal
    // cleared it and did not leave the old benefit in use.
    service.offerFor = () => refused(500, 'Server error.');
    await controller.getProActiveOffer('grocery');
    expect(controller.proActiveOffer).toBeNull();
  });

  it('forgets the offer after sign-out, and a signed-out load sends nothing', async () => {
    const { controller, service, resources, session } = world();
    await controller.getProActiveOffer('grocery');
    expect(controller.activeBenefit?.type).toBe(ProBenefitType.discount);
    // Two things change at sign-out: the port starts answering false, which stops the next load,
    // and the event below tells the controller.
    session.loggedIn = false;
    resources.emit('signedOut');
    await controller.getProActiveOffer('grocery');
    expect(controller.proActiveOffer).toBeNull();
    // The one entry is the load made before sign-out; the second load did not reach the service.
    expect(service.calls).toEqual(['offer:grocery']);
  });

  it('drops the answer for a module left while it loaded', async () => {
    const { controller, service } = world();
    // Holds the release of the food answer. It starts as an empty function and is replaced when
    // the food request begins.
    let answerFood: () => void = () => {};
    service.offerFor = (moduleType) =>
      success(ProActiveOfferModel.fromJson({ status: true, message: moduleType }));
    // The original method is kept, bound to the fake, before it is replaced; otherwise the new one
    // would end up calling itself.
    const slow = service.getProActiveOffer.bind(service);
    service.getProActiveOffer = (moduleType) =>
      moduleType === 'food'
        ? new Promise((resolve) => (answerFood = () => resolve(slow(moduleType))))
        : slow(moduleType);
    // Food is asked for first but answers last, after parcel has been loaded in full. Were the
    // late answer stored, the final message would read "food".
    const food = controller.getProActiveOffer('food');
    await controller.getProActiveOffer('parcel');
    answerFood();
    await food;
    expect(controller.proActiveOffer?.message).toBe('parcel');
  });
});
