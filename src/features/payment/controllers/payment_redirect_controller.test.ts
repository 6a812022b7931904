/*
 * Runs the payment redirect controller against a fake link opener and checks its flags, its
 * messages and the exit it picks. Most tests build a controller by patching one base order, call
 * redirect(), optionally report the customer's return through onResumed(), and then ask
 * resolution() where to go. That order matters, because the exit depends on the flags the earlier
 * calls left behind.
 */
import { describe, expect, it } from 'vitest';

import { FakeExternalLinkOpener } from '../../../platform/browser/fake_external_link_opener';
import type { PaymentScreenProps } from '../routes';
import { PaymentRedirectController } from './payment_redirect_controller';

/**
 * Both the fund and the subscription address are empty, so resolution() reaches the order routes;
 * a test fills one of them to get another exit.
 */
const ORDER: PaymentScreenProps = {
  order: { id: 12, userId: 0, orderAmount: 40, orderType: 'delivery' },
  issuedUrl: null,
  addFundUrl: '',
  subscriptionUrl: '',
  paymentMethod: 'm',
  guestId: '15',
  contactNumber: '+254700',
  createAccount: false,
  createUserId: null,
};

/**
 * The patch is shallow: a patched order replaces the whole nested object, so a test changing only
 * its id must spread the base order too. A null url plays the refused address, and opens = false a
 * failed launch.
 */
function controllerFor(
  patch: Partial<PaymentScreenProps> = {},
  url: string | null = 'https://api/pay',
  opens = true,
) {
  const opener = new FakeExternalLinkOpener(() => true, opens);
  const props = { ...ORDER, ...patch };
  return { controller: new PaymentRedirectController(props, () => url, opener), opener };
}

describe('PaymentRedirectController', () => {
  it('opens the URL and shows the buttons only once the browser answered', async () => {
    const { controller, opener } = controllerFor();
    const opening = controller.redirect();
    // redirect() sets its flag before its first await, so the busy state can be read while the
    // promise is still pending.
    expect([controller.isRedirecting, controller.showsButtons]).toEqual([true, false]);
    await opening;
    expect([controller.isRedirecting, controller.showsButtons, opener.opened]).toEqual([
      false,
      true,
      ['https://api/pay'],
    ]);
  });

  it.each([
    ['no scheme', 'api.velmora.app/pay', true, 'invalid_payment_url'],
    ['refused by the platform', 'https://api/pay', false, 'can_not_launch https://api/pay'],
    ['not a web page', 'intent://pay', true, 'can_not_launch intent://pay'],
  ])('keeps a message for a URL with %s', async (_name, url, opens, message) => {
    // The three URLs stop at different steps: the first does not parse, the second fails in the
    // opener, and the third parses but is no web link, so the opener is never called. Messages
    // show up here as their keys.
    const { controller } = controllerFor({}, url, opens);
    await controller.redirect();
    expect(controller.errorMessage).toBe(message);
  });

  it.each([
    ['before any return', false, '/digital-payment-failed-screen?orderId=12&create_account=false'],
    [
      'after a return',
      true,
      '/order-successful?id=12&contact_number=%2B254700&create_account=false&guest_id=15',
    ],
  ])('leaves an order payment %s', async (_name, returned, route) => {
    const { controller } = controllerFor();
    await controller.redirect();
    // The return sets hasReturned, which together with a null errorMessage selects the success
    // route. The key is the same either way.
    if (returned) controller.onResumed();
    expect(controller.resolution()).toEqual({ kind: 'replace', route, key: 'payment-status#12' });
  });

  it('sends a return after a launch failure to the failed route, and cancel always there', async () => {
    const { controller } = controllerFor({}, 'https://api/pay', false);
    await controller.redirect();
    // Coming back does not clear the launch error, and success needs both a return and no error.
    controller.onResumed();
    expect(controller.errorMessage).not.toBeNull();
    expect(controller.resolution()).toMatchObject({
      route: expect.stringMatching(/^\/digital-payment-failed-screen/),
    });
    expect(controller.cancellation()).toMatchObject({ key: 'payment-abort#12' });
  });

  it('returns a fund payment to the initial route', () => {
    const { controller } = controllerFor({ addFundUrl: 'https://f/1' });
    expect(controller.isOrderPayment).toBe(false);
    expect(controller.resolution()).toMatchObject({ kind: 'replaceAll', key: 'payment-return-home' });
  });

  it('returns a membership payment to the plan page it came from, which shows the membership', () => {
    // The subscription address is checked before the order test in resolution(), so neither a
    // redirect nor a return is needed for this exit.
    const { controller } = controllerFor({ subscriptionUrl: 'https://f/1' }, 'https://f/1');
    expect(controller.resolution()).toEqual({ kind: 'back' });
  });

  it.each([
    [
      'an order',
      12,
      { kind: 'replace', route: '/digital-payment-failed-screen?orderId=12&create_account=false' },
    ],
    ['no order', 0, { kind: 'replaceAll', key: 'payment-return-home' }],
  ])(
    'opens nothing for an address the back end never gave, and leaves as a failed payment of %s',
    async (_name, id, exit) => {
      // The fund address is filled in both cases, yet id 12 still leaves for the order's failed
      // page because the refusal is checked first. Id 0 is not above zero, so it falls through to
      // the home exit.
      const { controller, opener } = controllerFor(
        { order: { ...ORDER.order, id }, addFundUrl: 'https://pay.evil.invalid/login' },
        null,
      );
      await controller.redirect();
      controller.onResumed();
      expect([opener.opened, controller.errorMessage, controller.isAddressRefused]).toEqual([
        [],
        'invalid_payment_url',
        true,
      ]);
      expect(controller.resolution()).toMatchObject(exit);
    },
  );

  it('changes nothing once the page is gone', async () => {
    const { controller } = controllerFor();
    const opening = controller.redirect();
    // Disposing while the opener is pending makes redirect() stop right after its await, so the
    // flag keeps the value set before it.
    controller.dispose();
    await opening;
    expect(controller.isRedirecting).toBe(true);
  });

  it.each([
    ['a wallet top-up, when the customer is back and when the page is left', 'https://api/add-fund', 2],
    ['an order payment, never', '', 0],
  ])('reads the wallet balance again after %s', async (_name, addFundUrl, reads) => {
    let refreshed = 0;
    const props = { ...ORDER, addFundUrl };
    const opener = new FakeExternalLinkOpener(() => true, true);
    // Built directly because controllerFor passes no wallet callback.
    const controller = new PaymentRedirectController(
      props,
      () => 'https://api/pay',
      opener,
      () => {
        refreshed += 1;
      },
    );
    await controller.redirect();
    controller.onResumed();
    controller.resolution();
    // A top-up counts one read in onResumed() and one in resolution(), hence 2; with an empty fund
    // address both skip it.
    expect(refreshed).toBe(reads);
  });
});
