import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo } from './harness/app_page';
import { showStoreFeed } from './harness/home_visit';
import { preferencesIn } from './harness/store_visit';

const GROCERY_MODULE_ID = 2;
/** The span after the store feed shows in which the home is to stand still. */
const SETTLE_MS = 3_000;
const SHIFT_LIMIT = 0.02;

/** Records, from the start of every page of the context, the layout shifts no input caused. */
async function watchShifts(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    const shifts: { value: number; sources: string[] }[] = [];
    Object.assign(globalThis, { __testShifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources?: { node?: Node | null }[];
      })[]) {
        if (entry.hadRecentInput) continue;
        const sources = (entry.sources ?? []).map((source) => {
          const node = source.node as Element | null | undefined;
          return node?.closest?.('[data-testid]')?.getAttribute('data-testid') ?? node?.nodeName ?? '?';
        });
        shifts.push({ value: entry.value, sources });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

function recordedShifts(page: Page): Promise<{ value: number; sources: string[] }[]> {
  return page.evaluate(
    () => (globalThis as unknown as { __testShifts: { value: number; sources: string[] }[] }).__testShifts,
  );
}

beforeEach(async () => {
  await resetDemo();
});

describe('the home stands still while it loads', () => {
  it.each([['phone', PHONE]])(
    'a returning customer’s grocery home on the %s layout shifts by at most 0.02 until 3 s after its feed shows',
    async (_name, viewport) => {
      const page = await openStartedApp({
        viewport,
        preferences: await preferencesIn(GROCERY_MODULE_ID, true),
      });
      // The first visit draws every section once, as a customer's earlier session did.
      await showStoreFeed(page, { closeOverlays: true });
      await page.getByTestId('home.todays_offers').first().waitFor({ timeout: 15_000 });
      await watchShifts(page);
      await page.reload();
      await showStoreFeed(page);
      await page.waitForTimeout(SETTLE_MS);
      const shifts = await recordedShifts(page);
      const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
      expect(total, JSON.stringify(shifts)).toBeLessThanOrEqual(SHIFT_LIMIT);
    },
  );
});
