import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { isWide, showStoreFeed } from './harness/home_visit';
import { preferencesIn } from './harness/store_visit';

const GROCERY_MODULE_ID = 2;
/** The span after the store feed shows in which the home is to stand still. */
const SETTLE_MS = 3_000;
const SHIFT_LIMIT = 0.02;

interface Shift {
  value: number;
  sources: string[];
}

/**
 * The layout shifts no input caused since the page loaded, each with the test ids of what moved: the
 * browser keeps a page's shifts from its start for an observer that asks for them (`buffered`).
 */
function shiftsSinceLoad(page: Page): Promise<Shift[]> {
  return page.evaluate(
    () =>
      new Promise<Shift[]>((resolve) => {
        const read = (entries: PerformanceEntryList) =>
          (
            entries as (PerformanceEntry & {
              value: number;
              hadRecentInput: boolean;
              sources?: { node?: Node | null }[];
            })[]
          )
            .filter((entry) => !entry.hadRecentInput)
            .map((entry) => ({
              value: entry.value,
              sources: (entry.sources ?? []).map((source) => {
                const node = source.node as Element | null | undefined;
                return node?.closest?.('[data-testid]')?.getAttribute('data-testid') ?? node?.nodeName ?? '?';
              }),
            }));
        const observer = new PerformanceObserver((list) => {
          observer.disconnect();
          resolve(read(list.getEntries()));
        });
        observer.observe({ type: 'layout-shift', buffered: true });
        // A page that never shifted calls the observer with nothing.
        setTimeout(() => {
          observer.disconnect();
          resolve([]);
        }, 1_000);
      }),
  );
}

async function expectStillHome(page: Page): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
  const shifts = await shiftsSinceLoad(page);
  const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
  expect(total, JSON.stringify(shifts)).toBeLessThanOrEqual(SHIFT_LIMIT);
}

beforeEach(async () => {
  await resetDemo();
});

describe('the home stands still while it loads', () => {
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])(
    'a customer’s first visit of the grocery home on the %s layout shifts by at most 0.02 until 3 s after its feed shows',
    async (_name, viewport) => {
      // Nothing is remembered of the sections' sizes yet: each holds its usual form while it loads.
      const page = await openStartedApp({
        viewport,
        preferences: await preferencesIn(GROCERY_MODULE_ID, true),
      });
      await showStoreFeed(page);
      await expectStillHome(page);
    },
  );

  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])(
    'a returning customer’s grocery home on the %s layout shifts by at most 0.02 until 3 s after its feed shows',
    async (_name, viewport) => {
      const page = await openStartedApp({
        viewport,
        preferences: await preferencesIn(GROCERY_MODULE_ID, true),
      });
      // The first visit draws every section once, as a customer's earlier session did.
      await showStoreFeed(page, { closeOverlays: true });
      // The wide feed's first item rail is its special offers.
      const offers = isWide(page) ? 'web_home.special_offer' : 'home.todays_offers';
      await page.getByTestId(offers).first().waitFor({ timeout: 15_000 });
      await page.reload();
      await showStoreFeed(page);
      await expectStillHome(page);
    },
  );
});
