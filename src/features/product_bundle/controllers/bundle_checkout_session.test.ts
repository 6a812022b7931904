/*
 * Runs the bundle purchase and the session rules through the real controller, service and
 * repository, with fakes for the server answers, the cart and the resource context. A test builds
 * its own world with setUp, usually plants a known session, scripts an answer per path and then
 * calls the controller or the flow helper. Both work on the one session held by the controller, so
 * what a fetch or an abandon changes there shows in the lock, the discount and the banner that the
 * helper reports.
 */
import { describe, expect, it } from 'vitest';

import { restAndCacheWorld } from '../../../testing/rest_and_cache_world';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { BundleSessionModel } from '../domain/models/bundle_session_model';
import {
  ADD_BUNDLE_PATH,
  BUNDLE_SESSION_PATH,
  ProductBundleRepository,
} from '../domain/repositories/product_bundle_repository';
import { ProductBundleService } from '../domain/services/product_bundle_service';
import { BundleCheckoutFlowHelper } from '../helpers/bundle_checkout_flow_helper';
import { FakeBundleCart } from '../testing/fake_bundle_cart';
import { ProductBundleController } from './product_bundle_controller';

const RUNNING = { bundle_id: 7, bundle_name: 'Starter set', bundle_discount: '4.5', is_expired: false };
/**
 * The number 1 counts as expired just like true; the text '1' would not.
 */
const EXPIRED = { ...RUNNING, is_expired: 1 };
/**
 * Status 0 makes the read fail instead of answering "no session", so the controller keeps the
 * session it knows.
 */
const OFFLINE = { status: 0, body: {} };

async function setUp({ signedIn = true, enabled = true } = {}) {
  const world = await restAndCacheWorld();
  const cart = new FakeBundleCart();
  const controller = new ProductBundleController({
    service: new ProductBundleService(
      new ProductBundleRepository({ cacheReader: world.cacheReader, apiClient: world.apiClient }),
    ),
    resources: new FakeResourceContext(),
    cart,
  });
  const flow = new BundleCheckoutFlowHelper({
    controller,
    isLoggedIn: () => signedIn,
    bundlesEnabled: () => enabled,
  });
  // Writes the session straight into the controller, so planting it costs no request and
  // world.requests still starts empty.
  const knowSession = (json: object) => {
    controller.bundleSession = BundleSessionModel.fromJson(json);
  };
  return { world, cart, controller, flow, knowSession };
}

describe('buying a bundle', () => {
  // A row holds the server's answer, the expected part of the result, the session name afterwards
  // and the number of cart reloads. Rows that leave out the message do so because it then comes
  // from the REST client, not from the answer.
  it.each([
    [
      'a 200 with a session',
      { status: 200, body: { bundle_session: RUNNING } },
      { success: true, cartNotEmpty: false, message: null, errorCode: null },
      'Starter set',
      1,
    ],
    [
      'a 200 without a session keeps the known one',
      { status: 200, body: { message: 'ok' } },
      { success: true, cartNotEmpty: false, message: null, errorCode: null },
      'Known',
      1,
    ],
    [
      'a 201, which is no success',
      { status: 201, body: { bundle_session: RUNNING } },
      { success: false, cartNotEmpty: false, errorCode: null },
      'Known',
      0,
    ],
    [
      'a refusal because of the cart',
      { status: 403, body: { errors: [{ code: 'bundle_cart', message: 'Clear it' }] } },
      { success: false, cartNotEmpty: true, message: 'Clear it', errorCode: 'bundle_cart' },
      'Known',
      0,
    ],
    [
      'a refusal in plain text',
      { status: 403, body: 'Forbidden' },
      { success: false, cartNotEmpty: false, errorCode: null },
      'Known',
      0,
    ],
  ])('answers %s', async (_label, answer, expected, sessionName, reloads) => {
    const { world, cart, controller, knowSession } = await setUp();
    // The name differs from 'Starter set', so the name found afterwards tells whether the session
    // was replaced or kept.
    knowSession({ ...RUNNING, bundle_name: 'Known' });
    world.answers.set(ADD_BUNDLE_PATH, answer);
    const result = await controller.buyBundle(7);
    expect(result).toMatchObject(expected);
    // A refusal without an error entry shows the REST client's own message.
    if (answer.status === 403 && result.errorCode === null) expect(result.message).not.toBe('');
    expect(controller.bundleSession?.bundleName).toBe(sessionName);
    // buyBundle awaits the reload before it answers, so the count is final here without further
    // waiting.
    expect(cart.reloads).toBe(reloads);
    expect(controller.isBuying).toBe(false);
  });
});

describe('the session rules of the cart and the checkout', () => {
  it.each([
    ['a guest', { signedIn: false, enabled: true }],
    ['bundles switched off', { signedIn: true, enabled: false }],
  ])('for %s there is never a session and nothing is asked', async (_label, options) => {
    const { world, flow, knowSession } = await setUp(options);
    // A running session is planted so that the "no" below can only come from the guest or the
    // switch, not from a missing session.
    knowSession(RUNNING);
    expect(await flow.hasActiveBundleCheckout()).toBe(false);
    expect(await flow.abandonIfActive()).toBe(true);
    expect(flow.isCartQuantityLocked()).toBe(false);
    expect(world.requests).toEqual([]);
  });

  it('answers a running known session without asking, and asks again about an expired one', async () => {
    const { world, flow, knowSession } = await setUp();
    knowSession(RUNNING);
    expect(await flow.hasActiveBundleCheckout()).toBe(true);
    expect(world.requests).toEqual([]);

    // The lock goes by the known session alone and opens at once. hasActiveBundleCheckout asks the
    // server instead, and the running session it gets replaces the expired one, which locks the
    // cart again after exactly one request.
    knowSession(EXPIRED);
    expect(flow.isCartQuantityLocked()).toBe(false);
    world.answers.set(BUNDLE_SESSION_PATH, { status: 200, body: { bundle_session: RUNNING } });
    expect(await flow.hasActiveBundleCheckout()).toBe(true);
    expect(flow.isCartQuantityLocked()).toBe(true);
    expect(world.requests).toEqual([BUNDLE_SESSION_PATH]);
  });

  it.each([
    ['null', { bundle_session: null }],
    ['absent', {}],
  ])('a session answer with bundle_session %s means none', async (_label, body) => {
    const { world, controller, knowSession } = await setUp();
    knowSession(RUNNING);
    world.answers.set(BUNDLE_SESSION_PATH, { status: 200, body });
    // A successful read that carries no session overwrites the known one with null; only a failed
    // read keeps it.
    await controller.fetchBundleSession();
    expect(controller.bundleSession).toBeNull();
  });

  it('keeps the cart locked when the session cannot be read offline', async () => {
    const { world, controller, flow, knowSession } = await setUp();
    knowSession(RUNNING);
    world.answers.set(BUNDLE_SESSION_PATH, OFFLINE);
    await controller.fetchBundleSession();
    expect(flow.isCartQuantityLocked()).toBe(true);
    expect(flow.bundleDiscount).toBe(4.5);
  });

  it.each([
    ['online: the cart is emptied and the session forgotten', true, [], true, false],
    ['offline: cart and session stay, and the answer is no', false, [BUNDLE_SESSION_PATH], false, true],
  ])('abandons %s', async (_label, clearSucceeds, requests, answer, stillLocked) => {
    const { world, cart, flow, knowSession } = await setUp();
    knowSession(RUNNING);
    cart.clearSucceeds = clearSucceeds;
    // Scripted for both rows, but only the offline one gets to it. When the clear succeeds the
    // session is dropped without a request; when it fails the session is read, that read fails
    // too, and the session still known makes the answer false.
    world.answers.set(BUNDLE_SESSION_PATH, OFFLINE);
    expect(await flow.abandonIfActive()).toBe(answer);
    expect(cart.clears).toBe(1);
    expect(world.requests).toEqual(requests);
    expect(flow.isCartQuantityLocked()).toBe(stillLocked);
  });

  // No session is known at first, so the helper has to ask. The expired one it receives is not
  // active, so the cart is left alone, yet it stays known and the banner can show it as expired.
  it('abandons nothing when the server holds no running session', async () => {
    const { world, cart, flow } = await setUp();
    world.answers.set(BUNDLE_SESSION_PATH, { status: 200, body: { bundle_session: EXPIRED } });
    expect(await flow.abandonIfActive()).toBe(true);
    expect(cart.clears).toBe(0);
    expect(flow.bannerState).toEqual({ bundleName: 'Starter set', isExpired: true });
  });
});
