import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, demoControl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';

const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };
const POLL_MS = 15_000;

async function openTracking(orderId: number, viewport = PHONE): Promise<Page> {
  const page = await openStartedApp({
    preferences: SIGNED_IN,
    viewport,
    installClock: true,
    path: `/track-order?id=${orderId}&number=null`,
  });
  await page.getByTestId('order_tracking.details').waitFor({ timeout: 15_000 });
  return page;
}

/** The steps the stepper shows reached, by title key. */
function reachedSteps(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="order_tracking.step."][data-reached="true"]')
    .evaluateAll((steps) => steps.map((step) => step.getAttribute('data-testid')!.split('.')[2]));
}

/** Where the courier's marker is drawn, or null while there is none. */
async function courierSpot(page: Page): Promise<string | null> {
  const marker = page.locator('.leaflet-marker-icon:has([data-marker-id="delivery_boy"])');
  if ((await marker.count()) === 0) return null;
  const box = (await marker.boundingBox())!;
  return `${Math.round(box.x)},${Math.round(box.y)}`;
}

/** Counts the track requests the page sends from now on. */
function countTrackRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/customer/order/track') count += 1;
  });
  return () => count;
}

const advance = (orderId: number) => demoControl(`/__demo/orders/${orderId}/advance`, {});
const stepCourier = (orderId: number) => demoControl(`/__demo/orders/${orderId}/courier-step`, {});
const subscribedChannels = async (): Promise<string[]> =>
  (await (await fetch(`${baseUrl()}/__demo/realtime/channels`)).json()).channels;

beforeEach(async () => {
  await resetDemo();
});

describe('the tracking page refreshing every 15 s', () => {
  it('follows a pending order to delivered, the courier appearing and jumping to each new position', async () => {
    await demoControl('/__demo/config', { websocket_status: 0 });
    const page = await openTracking(100031);
    expect(await reachedSteps(page)).toEqual(['order_placed']);
    expect(await page.getByTestId('order_tracking.details').textContent()).toContain(
      'No delivery man assigned yet',
    );

    const spots: (string | null)[] = [];
    const expected = [
      'order_placed',
      'order_confirmed',
      'preparing_item',
      'delivery_on_the_way',
      'delivered',
    ];
    for (let step = 2; step <= 5; step += 1) {
      await advance(100031);
      if (step >= 3) await stepCourier(100031);
      await page.clock.runFor(POLL_MS);
      await expect.poll(() => reachedSteps(page), { timeout: 15_000 }).toEqual(expected.slice(0, step));
      // The map draws the courier after the stepper: once he is on the answers, wait for his marker.
      if (step >= 3) await expect.poll(() => courierSpot(page), { timeout: 15_000 }).not.toBeNull();
      spots.push(await courierSpot(page));
    }
    // Each tick draws the courier from the answer before: he shows from the third tick, then moves on.
    await page.clock.runFor(POLL_MS);
    // Drawn somewhere else: while the map puts him back, the marker reads as none for a moment.
    const movedOn = async () => {
      const spot = await courierSpot(page);
      return spot !== null && spot !== spots[3];
    };
    await expect.poll(movedOn, { timeout: 15_000 }).toBe(true);
    spots.push(await courierSpot(page));
    expect(spots[0]).toBeNull();
    expect(spots.slice(1).every((spot) => spot !== null)).toBe(true);
    // On a busy machine two ticks can draw from one answer: the courier moved, not necessarily at each tick.
    expect(new Set(spots.slice(1)).size).toBeGreaterThan(1);
  });
});

describe('the tracking page on the courier channel', () => {
  it('moves the courier with each position and asks for the order no more; leaving lets go of the channel', async () => {
    const page = await openTracking(100033);
    const tracks = countTrackRequests(page);
    await expect.poll(() => subscribedChannels(), { timeout: 15_000 }).toEqual(['dm_location_3']);
    await expect.poll(() => courierSpot(page), { timeout: 15_000 }).not.toBeNull();
    const seen = [await courierSpot(page)];
    for (let step = 0; step < 3; step += 1) {
      await stepCourier(100033);
      await expect.poll(() => courierSpot(page), { timeout: 15_000 }).not.toBe(seen.at(-1));
      seen.push(await courierSpot(page));
    }
    await page.clock.runFor(2 * POLL_MS);
    expect([new Set(seen).size, tracks()]).toEqual([4, 0]);

    await page.goBack();
    await expect.poll(() => subscribedChannels(), { timeout: 15_000 }).toEqual([]);
  });
});

describe('the tracking page on a wide screen', () => {
  it('is a 700 high card, and the page scrolls only with the pointer off the map', async () => {
    const page = await openTracking(100033, WIDE);
    // Over the map means over the map drawn, not over its spinner while its library still loads.
    await page.getByTestId('order_tracking.map').waitFor({ timeout: 10_000 });
    const card = (await page.getByTestId('order_tracking.card').boundingBox())!;
    expect(Math.round(card.height)).toBe(700);
    const body = page.getByTestId('order_tracking.body');
    const overflow = () => body.evaluate((element) => getComputedStyle(element).overflowY);

    // The page is no taller than this window (it has no footer below the card), so the rule
    // shows in the scroller itself: on over the margins, off over the map, whose wheel zooms it.
    await page.mouse.move(card.x - 20, card.y + 40);
    await expect.poll(overflow).toBe('auto');
    await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
    await expect.poll(overflow).toBe('hidden');
    await page.mouse.wheel(0, 300);
    expect(await body.evaluate((element) => element.scrollTop)).toBe(0);
    await page.mouse.move(card.x - 20, card.y + 40);
    await expect.poll(overflow).toBe('auto');
  });
});
