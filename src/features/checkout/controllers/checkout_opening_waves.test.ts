import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { success } from '../../../api/api_result';
import { clock, delay } from '../../../util/clock';
import { AddressModel } from '../../address/domain/models/address_model';
import { ZoneResponseModel } from '../../location/domain/models/zone_response_model';
import { Store } from '../../store/domain/models/store';
import { checkoutWorld, FakeCheckoutService } from '../testing/checkout_test_world';
import { fakePageEnvironment } from '../testing/fake_checkout_page';
import { pricedLine } from '../testing/pricing_fixtures';
import { CheckoutPageState } from './checkout_page_state';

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
/** A store whose delivery times are the platform's slots, asked of the server. */
const slotted = new Store({ ...grocerFields, hasDeliverySlots: true });
const home = new AddressModel({ latitude: '-1.29', longitude: '36.82' });
const zones = new ZoneResponseModel(true, [1], '', []);

/** What reached the back end, with the moment it left. */
type Sent = { readonly what: string; readonly at: number };

/** The back end as the checkout meets it: what reached it, and a hook for each answer handed back. */
interface BackEnd {
  readonly sent: Sent[];
  onAnswer: () => void;
}

async function roundTrip<T>(backEnd: BackEnd, what: string, answer: T): Promise<T> {
  backEnd.sent.push({ what, at: clock.now() });
  await delay(ROUND_TRIP_MS);
  backEnd.onAnswer();
  return answer;
}

/** The reads of the checkout's own service, each one round trip away. */
class SlowCheckoutService extends FakeCheckoutService {
  constructor(private readonly backEnd: BackEnd) {
    super();
  }

  override getSurgePrice() {
    return roundTrip(this.backEnd, 'surge', this.surgeAnswer);
  }

  override getDistanceInMeter() {
    return roundTrip(this.backEnd, 'distance', this.distanceAnswer);
  }

  override getExtraCharge() {
    return roundTrip(this.backEnd, 'extra charge', this.extraChargeAnswer);
  }

  override getList() {
    return roundTrip(this.backEnd, 'offline methods', this.offlineAnswer);
  }

  override getDeliverySlots(date: string) {
    return roundTrip(this.backEnd, 'slots', undefined).then(() => super.getDeliverySlots(date));
  }

  override getDmTipMostTapped() {
    return roundTrip(this.backEnd, 'most tapped tip', success(this.mostTipsAnswer));
  }
}

/** A checkout whose configuration, store and zone reads are round trips too, logged in `sent`. */
function slowCheckout(options: Parameters<typeof checkoutWorld>[0] = {}) {
  const backEnd: BackEnd = { sent: [], onAnswer: () => {} };
  const store = options.heldStore ?? grocer;
  const world = checkoutWorld({ stores: [store], ...options }, new SlowCheckoutService(backEnd));
  const { shell, addresses } = world.environment;
  shell.refreshConfigBeforeCheckout = () => roundTrip(backEnd, 'configuration', undefined);
  shell.loadStore = async (storeId, { fromServer }) =>
    fromServer ? roundTrip(backEnd, 'store details', store) : storeId === STORE_ID ? store : null;
  addresses.lookUpZone = () => roundTrip(backEnd, 'zones', zones);
  world.checkout.address.deliveryAddress = home;
  return { ...world, backEnd, sent: backEnd.sent };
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
  it('asks the configuration, the store, the zones and the surge together, then the distance, then the extra charge', async () => {
    const { checkout, sent } = slowCheckout();
    await openStore(checkout);
    expect(waves(sent)).toEqual([
      ['configuration', 'store details', 'surge', 'zones'],
      ['distance'],
      ['extra charge'],
    ]);
    expect([checkout.store?.id, checkout.pricing.distance]).toEqual([STORE_ID, 2.5]);
  });

  it('asks the route, the surge and the slots with the first reads when the store page holds the store, and the extra charge the moment the route is answered', async () => {
    const { checkout, sent, service } = slowCheckout({ heldStore: slotted });
    service.extraChargeAnswer = success(10);
    await openStore(checkout);
    expect(waves(sent)).toEqual([
      ['configuration', 'distance', 'slots', 'store details', 'surge', 'zones'],
      ['extra charge'],
    ]);
    expect([checkout.pricing.distance, checkout.pricing.extraCharge]).toEqual([2.5, 10]);
    expect(checkout.time.deliverySlots).toEqual([]);
  });

  it.each([
    ['the held configuration delivers nowhere', { homeDeliveryStatus: 0 }, grocer],
    ['the store only hands over', {}, new Store({ ...grocerFields, delivery: false, takeAway: true })],
  ])('asks no route ahead when %s', async (_, options, held) => {
    const { checkout, sent } = slowCheckout({ ...options, heldStore: held });
    await openStore(checkout);
    expect(waves(sent)[0]).toEqual(['configuration', 'store details', 'surge', 'zones']);
  });

  it('draws the priced page in the task of its last answer, not in a later one', async () => {
    // Each timer that fires is a task of its own: an answer lands in the task of its round trip's timer.
    let task = 0;
    const setTimer = clock.setTimeout;
    vi.spyOn(clock, 'setTimeout').mockImplementation((callback, ms) =>
      setTimer(() => {
        task += 1;
        callback();
      }, ms),
    );
    const { checkout, backEnd } = slowCheckout({ heldStore: grocer });
    let answeredIn = 0;
    backEnd.onAnswer = () => (answeredIn = task);
    const lines = [pricedLine({ id: 1, price: 50, store_id: STORE_ID })];
    const page = new CheckoutPageState(
      { fromCart: true, storeId: null },
      checkout,
      fakePageEnvironment({ lines }),
    );
    let wasPricing = false;
    // Each redraw once the pricing ended: its task, and the task of the last answer before it.
    const pricedDraws: { in: number; lastAnswerIn: number }[] = [];
    checkout.subscribe(() => {
      if (checkout.isPricingLoading) wasPricing = true;
      else if (wasPricing) pricedDraws.push({ in: task, lastAnswerIn: answeredIn });
    });
    await page.initCall();
    await vi.runAllTimersAsync();
    const first = pricedDraws[0];
    expect(first && first.in - first.lastAnswerIn).toBe(0);
    page.dispose();
  });
});
