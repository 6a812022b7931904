/*
 * Starts the app's registry on a fake platform, loads the rental feature through FeatureLoader and
 * checks how the registered parts work together. `startedWith` is the common path: start with
 * saved values, stub fetch, then load the feature. Its tests read the recorded requests, so the
 * session and address rules are checked where they leave the app. The first test goes without it,
 * because it has to act between the start and the load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ModuleModel } from '../../common/models/module_model';
import { RentalCartLineCount } from '../../common/models/rental_cart_line_count';
import { GUEST_ID_KEY } from '../../core/auth_helper';
import { USER_ADDRESS_KEY } from '../../core/stored_address_point';
import { AppEvents } from '../../kernel/app_events';
import { FeatureLoader } from '../../kernel/feature_loader';
import { init } from '../../kernel/get_di';
import { Get } from '../../kernel/registry';
import { fakePlatform } from '../../test/fake_platform';
import { vehicleJson } from './testing/rental_fixtures';
import { TaxiCartServiceInterface } from './rental_cart_screen/domain/services/taxi_cart_service_interface';
import { findTaxiOrderController } from './rental_order/taxi_order_lookup';
import { TaxiOrderController } from './rental_order/controllers/taxi_order_controller';

// The session and the address are read the way the whole app reads them: through the app's registry.
const registry = Get;

afterEach(() => {
  registry.reset();
  vi.unstubAllGlobals();
});

/** The rental cart service of a started app whose device holds the given session and address. */
async function startedWith(
  saved: Record<string, string>,
  answer: unknown = { tax_amount: 1, tax_included: 0 },
) {
  await init(fakePlatform({ saved }), registry);
  // Returned as the same array that the stub fills, so requests sent after this function returns
  // appear in it too.
  const sent: { url: URL; body: unknown }[] = [];
  // Inside the stub `init` is fetch's options argument and hides the imported start-up function.
  // Each request gets the same answer, whatever its address.
  vi.stubGlobal('fetch', async (input: unknown, init?: RequestInit) => {
    sent.push({ url: new URL(String(input)), body: init?.body ? JSON.parse(String(init.body)) : null });
    return new Response(JSON.stringify(answer), {
      headers: { 'content-type': 'application/json' },
    });
  });
  await registry.find(FeatureLoader).load('rental_module');
  return { service: registry.find(TaxiCartServiceInterface), sent };
}

/**
 * Holds neither a guest id nor coordinates, so those found in a request were added on the way out.
 */
const TAX = {
  couponCode: '',
  isScheduled: false,
  providerId: 61,
  scheduleAt: '',
  tripType: 'hourly',
  tripAmount: 100,
};

describe('the rental feature', () => {
  it('keeps the trip controller the guest form built before the rental pages loaded', async () => {
    await init(fakePlatform({ saved: {} }), registry);
    // Looking the controller up builds it before the feature registers. Replacing it afterwards
    // would leave the form and the trip pages with two different controllers.
    const guestForms = findTaxiOrderController();
    await registry.find(FeatureLoader).load('rental_module');
    expect(registry.find(TaxiOrderController)).toBe(guestForms);
  });

  it('names the stored guest and asks the tax at the saved address', async () => {
    const address = JSON.stringify({ latitude: '-1.2864', longitude: '36.8172', zone_ids: [1] });
    const { service, sent } = await startedWith({ [GUEST_ID_KEY]: '1001', [USER_ADDRESS_KEY]: address });
    await service.getTripTax(TAX);
    // The tax request is the first one recorded, which holds only as long as loading the feature
    // sends nothing by itself.
    expect(sent[0].url.searchParams.get('guest_id')).toBe('1001');
    expect(sent[0].body).toMatchObject({ latitude: '-1.2864', longitude: '36.8172' });
  });

  it('sends a signed-in customer without a guest id', async () => {
    // A token and a guest id are both stored here, and the token wins.
    const { service, sent } = await startedWith({ velmora_token: 'token-1', [GUEST_ID_KEY]: '1001' });
    await service.getTripTax(TAX);
    expect(sent[0].url.searchParams.has('guest_id')).toBe(false);
    // With no saved address the coordinates fall back to the number 0, whereas saved ones go out
    // as the strings they were stored as.
    expect(sent[0].body).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it('loads the cart on entering a rental module, so the centre badge counts its vehicles', async () => {
    const cart = {
      carts: [
        { id: 11, quantity: 1, vehicle: vehicleJson({ id: 601 }) },
        { id: 12, quantity: 3, vehicle: vehicleJson({ id: 602 }) },
      ],
      user_data: { id: 5, rental_type: 'hourly' },
    };
    const { sent } = await startedWith({ [GUEST_ID_KEY]: '1001' }, cart);
    const rental = new ModuleModel({ id: 6, moduleType: 'rental' });
    await registry
      .find(AppEvents)
      .emit('moduleChanged', { module: rental, previous: null, fromDeeplink: false });
    // The quantities add up to 4, but the badge counts the two cart lines. The wait is needed
    // because the listener does not hand its request's promise back to emit.
    await vi.waitFor(() => expect(registry.find(RentalCartLineCount).count).toBe(2));
    // The session is a guest's, so the cart is the one thing requested; favourites are read for
    // signed-in customers.
    expect(sent.map(({ url }) => url.pathname)).toEqual(['/api/v1/rental/user/cart/get-cart']);
  });
});
