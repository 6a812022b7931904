/*
 * Checks the pings by which the app reports a signed-in customer or a guest, as the demo back end
 * recorded them. The app is started with a token or a guest id in its preferences, and the tests
 * then poll the recorded pings until the expected one appears.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, PHONE, resetDemo } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';

interface Ping {
  type: string | null;
  body: Record<string, unknown>;
  count: number;
}

/**
 * The records are keyed by id within customers and guests; an id that hasn't pinged yet gives
 * undefined, so callers poll.
 */
async function pings(): Promise<{ customers: Record<string, Ping>; guests: Record<string, Ping> }> {
  return (await fetch(`${baseUrl()}/__demo/presence`)).json();
}

beforeEach(async () => {
  await resetDemo();
});

describe('the presence ping', () => {
  it('tells the back end the customer is there at start and again a minute later', async () => {
    const page = await openStartedApp({
      preferences: { ...IN_GROCERY, velmora_token: 'demo-customer-token' },
      viewport: PHONE,
      installClock: true,
    });
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    await page.clock.runFor(2_000);
    await expect
      .poll(async () => (await pings()).customers['1'], { timeout: 10_000 })
      .toMatchObject({
        type: 'customer',
        body: {},
        count: 1,
      });
    // The page's installed clock jumps a minute ahead without a real wait, while the poll itself
    // runs on real time. A count of exactly 2 rules out extra pings.
    await page.clock.runFor(60_000);
    await expect.poll(async () => (await pings()).customers['1']?.count, { timeout: 10_000 }).toBe(2);
  });

  it("carries a guest's id", async () => {
    const page = await openStartedApp({
      preferences: { ...IN_GROCERY, velmora_guest_id: '7741' },
      viewport: PHONE,
    });
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    await expect
      .poll(async () => (await pings()).guests['7741'], { timeout: 10_000 })
      .toMatchObject({
        type: 'guest',
        body: { guest_id: '7741' },
      });
  });
});
