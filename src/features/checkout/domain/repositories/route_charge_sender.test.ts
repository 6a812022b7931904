import { describe, expect, it } from 'vitest';

import { ApiClient } from '../../../../api/api_client';
import { StoredRequestHeaders } from '../../../../core/session/stored_request_headers';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { CheckoutRepository } from './checkout_repository';
import { askRouteAndCharge, type RouteChargeAsk, type RouteChargeReply } from './route_charge_exchange';
import { RouteChargeSender } from './route_charge_sender';

const ROUTE = '/api/v1/config/distance-api';
const CHARGE = '/api/v1/vehicle/extra_charge';
const ORIGIN = { latitude: -1.29, longitude: 36.82 };
const DESTINATION = { latitude: -1.28, longitude: 36.81 };

/** The configuration the same press asks is not these reads' concern. */
const isRouteOrCharge = (url: URL) => url.pathname === ROUTE || url.pathname === CHARGE;

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * A worker running the exchange in this thread, whose replies reach the page only when `deliver` is
 * called: the page's thread busy opening the page, as on a press.
 */
class HeldRepliesWorker {
  onmessage: ((event: MessageEvent<RouteChargeReply>) => void) | null = null;
  onerror: (() => void) | null = null;
  readonly held: RouteChargeReply[] = [];
  /**
   * Path and query of each request the exchange makes, in the order they leave.
   */
  readonly sent: string[] = [];

  constructor(private readonly answer: (url: URL) => Response) {}

  /**
   * Starts the real exchange without awaiting it. Its replies go to `held`, not to `onmessage`, so
   * the charge can leave while the page still knows nothing of the route.
   */
  postMessage(ask: RouteChargeAsk): void {
    const fetchFn = async (input: RequestInfo | URL) => {
      const url = new URL(String(input));
      this.sent.push(`${url.pathname}${url.search}`);
      return this.answer(url);
    };
    void askRouteAndCharge(ask, fetchFn as typeof fetch, (reply) => void this.held.push(reply));
  }

  /**
   * Empties `held` before handing anything over, so each reply arrives once. Replies produced
   * later wait for another call.
   */
  deliver(): void {
    for (const reply of this.held.splice(0))
      this.onmessage?.({ data: reply } as MessageEvent<RouteChargeReply>);
  }

  terminate(): void {}
}

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function world(answer: (url: URL) => Response) {
  const preferences = new FakePreferencesStore({ velmora_token: 'tok' });
  await preferences.open();
  const pageSent: string[] = [];
  let answerWrite = () => {};
  const pageFetch = async (input: string, init: RequestInit) => {
    const url = new URL(input);
    // A POST hangs here until the test releases it, which keeps a write under way for as long as
    // needed.
    if (init.method === 'POST') await new Promise<void>((resolve) => (answerWrite = resolve));
    if (isRouteOrCharge(url)) pageSent.push(`${url.pathname}${url.search}`);
    return answer(url);
  };
  const api = new ApiClient(new StoredRequestHeaders(preferences), {
    baseUrl: 'https://api.test',
    fetch: pageFetch,
  });
  const worker = new HeldRepliesWorker(answer);
  // The sender gets the same page fetch as the client, so a request either of them sends from the
  // page is recorded in `pageSent`.
  const sender = new RouteChargeSender(() => worker as unknown as Worker, pageFetch);
  const repository = new CheckoutRepository(api, preferences, sender);
  const askRoute = () =>
    repository.askOpeningReadsAhead({
      zonesOf: null,
      route: { origin: ORIGIN, destination: DESTINATION },
      store: null,
    });
  // Wrapped because the variable is reassigned when a POST starts; returning it directly would
  // hand out the initial no-op.
  return { repository, worker, pageSent, askRoute, api, answerWrite: () => answerWrite() };
}

/**
 * 900 metres become 0.9 km, hence `distance=0.9` in the charge's query.
 */
const routeAnswer = (url: URL) => (url.pathname === ROUTE ? json({ distanceMeters: 900 }) : json(12.5));

describe('the route and its extra charge asked on the press', () => {
  it('leave from the worker, the charge before the page takes the route, and are the page’s answers', async () => {
    const { repository, worker, pageSent, askRoute } = await world(routeAnswer);
    askRoute();
    await settle();
    // The page's thread has taken nothing yet, and the charge is on its way.
    expect(worker.sent).toEqual([
      `${ROUTE}?origin_lat=-1.29&origin_lng=36.82&destination_lat=-1.28&destination_lng=36.81&mode=WALK`,
      `${CHARGE}?distance=0.9`,
    ]);
    worker.deliver();
    const distance = await repository.getDistanceInMeter(ORIGIN, DESTINATION);
    // Not awaited yet, since the reply may still be held until the next `deliver`.
    const charge = repository.getExtraCharge(0.9);
    await settle();
    worker.deliver();
    expect([distance.ok, await charge]).toEqual([true, { ok: true, data: 12.5 }]);
    expect(pageSent).toEqual([]);
  });

  it('give the page the charge while a write is on its way, which keeps no other answer asked ahead', async () => {
    const { repository, worker, pageSent, askRoute, api, answerWrite } = await world(routeAnswer);
    askRoute();
    await settle();
    // Left pending on purpose: awaiting it before `answerWrite` would hang the test.
    const write = api.postData('/api/v1/customer/order/get-surge-price', { zone_id: '1' });
    worker.deliver();
    await repository.getDistanceInMeter(ORIGIN, DESTINATION);
    const charge = repository.getExtraCharge(0.9);
    await settle();
    worker.deliver();
    expect(await charge).toEqual({ ok: true, data: 12.5 });
    answerWrite();
    await write;
    expect(pageSent).toEqual([]);
  });

  // Both answers yield no kilometres, one by its status and the other by its body, so the exchange
  // stops after the route.
  it.each([
    ['the route failed', () => json({ message: 'x' }, 500)],
    ['the route names no distance', () => json({ error: 'no route' })],
  ])('ask no charge when %s, and the page asks its own', async (_, failing) => {
    const { repository, worker, pageSent, askRoute } = await world((url) =>
      url.pathname === ROUTE ? failing() : json(3),
    );
    askRoute();
    await settle();
    worker.deliver();
    await settle();
    expect(worker.sent).toHaveLength(1);
    await repository.getExtraCharge(0.9);
    expect(pageSent).toEqual([`${CHARGE}?distance=0.9`]);
  });

  it('are sent by the page itself when no worker can run', async () => {
    const preferences = new FakePreferencesStore({ velmora_token: 'tok' });
    await preferences.open();
    const sent: string[] = [];
    const pageFetch = async (input: string) => {
      const url = new URL(input);
      if (isRouteOrCharge(url)) sent.push(url.pathname);
      return routeAnswer(url);
    };
    const api = new ApiClient(new StoredRequestHeaders(preferences), {
      baseUrl: 'https://api.test',
      fetch: pageFetch,
    });
    const sender = new RouteChargeSender(() => {
      throw new ReferenceError('Worker is not defined');
    }, pageFetch);
    const repository = new CheckoutRepository(api, preferences, sender);
    repository.askOpeningReadsAhead({
      zonesOf: null,
      route: { origin: ORIGIN, destination: DESTINATION },
      store: null,
    });
    // Two turns, because the charge is asked only once the route's answer has been handled.
    await settle();
    await settle();
    expect(sent).toEqual([ROUTE, CHARGE]);
    expect((await repository.getExtraCharge(0.9)).ok).toBe(true);
    // The list has not grown, so the charge just read was the one asked ahead.
    expect(sent).toEqual([ROUTE, CHARGE]);
  });
});
