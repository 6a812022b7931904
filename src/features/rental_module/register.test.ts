import { afterEach, describe, expect, it, vi } from 'vitest';

import { GUEST_ID_KEY } from '../../core/auth_helper';
import { USER_ADDRESS_KEY } from '../../core/stored_address_point';
import { FeatureLoader } from '../../kernel/feature_loader';
import { init } from '../../kernel/get_di';
import { Get } from '../../kernel/registry';
import { fakePlatform } from '../../test/fake_platform';
import { TaxiCartServiceInterface } from './rental_cart_screen/domain/services/taxi_cart_service_interface';

// The session and the address are read the way the whole app reads them: through the app's registry.
const registry = Get;

afterEach(() => {
  registry.reset();
  vi.unstubAllGlobals();
});

/** The rental cart service of a started app whose device holds the given session and address. */
async function startedWith(saved: Record<string, string>) {
  await init(fakePlatform({ saved }), registry);
  const sent: { url: URL; body: unknown }[] = [];
  vi.stubGlobal('fetch', async (input: unknown, init?: RequestInit) => {
    sent.push({ url: new URL(String(input)), body: init?.body ? JSON.parse(String(init.body)) : null });
    return new Response(JSON.stringify({ tax_amount: 1, tax_included: 0 }), {
      headers: { 'content-type': 'application/json' },
    });
  });
  await registry.find(FeatureLoader).load('rental_module');
  return { service: registry.find(TaxiCartServiceInterface), sent };
}

const TAX = {
  couponCode: '',
  isScheduled: false,
  providerId: 61,
  scheduleAt: '',
  tripType: 'hourly',
  tripAmount: 100,
};

describe('the rental feature', () => {
  it('names the stored guest and asks the tax at the saved address', async () => {
    const address = JSON.stringify({ latitude: '-1.2864', longitude: '36.8172', zone_ids: [1] });
    const { service, sent } = await startedWith({ [GUEST_ID_KEY]: '1001', [USER_ADDRESS_KEY]: address });
    await service.getTripTax(TAX);
    expect(sent[0].url.searchParams.get('guest_id')).toBe('1001');
    expect(sent[0].body).toMatchObject({ latitude: '-1.2864', longitude: '36.8172' });
  });

  it('sends a signed-in customer without a guest id', async () => {
    const { service, sent } = await startedWith({ velmora_token: 'token-1', [GUEST_ID_KEY]: '1001' });
    await service.getTripTax(TAX);
    expect(sent[0].url.searchParams.has('guest_id')).toBe(false);
    expect(sent[0].body).toMatchObject({ latitude: 0, longitude: 0 });
  });
});
