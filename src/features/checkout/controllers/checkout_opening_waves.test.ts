import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { success } from '../../../api/api_result';
import { clock, delay } from '../../../util/clock';
import { AddressModel } from '../../address/domain/models/address_model';
import { ZoneResponseModel } from '../../location/domain/models/zone_response_model';
import { Store } from '../../store/domain/models/store';
import { checkoutWorld, FakeCheckoutService } from '../testing/checkout_test_world';

/** Every server read of this fake back end takes this long to answer. */
const ROUND_TRIP_MS = 80;
const STORE_ID = 4;
const grocerFields = {
  id: STORE_ID,
  moduleId: 2,
  zoneId: 1,
  delivery: true,
  latitude: '-1.28',
  longitude: '36.8',
};
const grocer = new Store(grocerFields);
const home = new AddressModel({ latitude: '-1.29', longitude: '36.82' });
const zones = new ZoneResponseModel(true, [1], '', []);

/** What reached the back end, with the moment it left. */
type Sent = { readonly what: string; readonly at: number };

/** The reads of the delivery's pricing, each one round trip away. */
class SlowCheckoutService extends FakeCheckoutService {
  constructor(private readonly sent: Sent[]) {
    super();
  }

  private async away<T>(what: string, answer: T): Promise<T> {
    this.sent.push({ what, at: clock.now() });
    await delay(ROUND_TRIP_MS);
    return answer;
  }

  override getSurgePrice() {
    return this.away('surge', this.surgeAnswer);
  }

  override getDistanceInMeter() {
    return this.away('distance', this.distanceAnswer);
  }

  override getExtraCharge() {
    return this.away('extra charge', this.extraChargeAnswer);
  }
}

/** A checkout whose configuration, store and zone reads are round trips too, logged in `sent`. */
function slowCheckout(options: Parameters<typeof checkoutWorld>[0] = {}) {
  const sent: Sent[] = [];
  const world = checkoutWorld({ stores: [grocer], ...options }, new SlowCheckoutService(sent));
  const away = async <T>(what: string, answer: T) => {
    sent.push({ what, at: clock.now() });
    await delay(ROUND_TRIP_MS);
    return answer;
  };
  const { shell, addresses } = world.environment;
  shell.refreshConfigBeforeCheckout = () => away('configuration', undefined);
  shell.loadStore = async (storeId, { fromServer }) =>
    fromServer ? away('store details', grocer) : storeId === STORE_ID ? grocer : null;
  addresses.lookUpZone = () => away('zones', zones);
  world.checkout.address.deliveryAddress = home;
  return { ...world, sent };
}

/** The reads by the wave they left in: those that left at the same moment are one wave. */
function waves(sent: readonly Sent[]): string[][] {
  const moments = [...new Set(sent.map((entry) => entry.at))].sort((a, b) => a - b);
  return moments.map((at) =>
    sent
      .filter((entry) => entry.at === at)
      .map((entry) => entry.what)
      .sort(),
  );
}

async function openStore(checkout: ReturnType<typeof slowCheckout>['checkout']) {
  const opened = (async () => {
    await checkout.shell.initCheckoutStoreShell(STORE_ID, 2);
    await checkout.shell.loadCheckoutPricingAndSchedule(2);
  })();
  await vi.runAllTimersAsync();
  await opened;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 30, 13, 0));
});
afterEach(() => vi.useRealTimers());

describe("the checkout's opening", () => {
  it('asks the configuration, the store and the zones together, then what needs the store, then the extra charge', async () => {
    const { checkout, sent } = slowCheckout();
    await openStore(checkout);
    expect(waves(sent)).toEqual([
      ['configuration', 'store details', 'zones'],
      ['distance', 'surge'],
      ['extra charge'],
    ]);
    expect([checkout.store?.id, checkout.pricing.distance]).toEqual([STORE_ID, 2.5]);
  });

  it('asks the route with the first reads when the store page holds the store, and its extra charge the moment it is answered', async () => {
    const { checkout, sent, service } = slowCheckout({ heldStore: grocer });
    service.extraChargeAnswer = success(10);
    await openStore(checkout);
    expect(waves(sent)).toEqual([
      ['configuration', 'distance', 'store details', 'zones'],
      ['extra charge', 'surge'],
    ]);
    expect([checkout.pricing.distance, checkout.pricing.extraCharge]).toEqual([2.5, 10]);
  });

  it.each([
    ['the held configuration delivers nowhere', { homeDeliveryStatus: 0 }, grocer],
    ['the store only hands over', {}, new Store({ ...grocerFields, delivery: false, takeAway: true })],
  ])('asks no route ahead when %s', async (_, options, held) => {
    const { checkout, sent } = slowCheckout({ ...options, heldStore: held });
    await openStore(checkout);
    expect(waves(sent)[0]).toEqual(['configuration', 'store details', 'zones']);
  });
});
