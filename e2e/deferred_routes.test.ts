import { readdirSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { openApp } from './harness/app_page';

const UNITS = [
  'deferred_booking_route',
  'deferred_chat_route',
  'deferred_checkout_route',
  'deferred_html_route',
  'deferred_order_tracking_route',
  'deferred_parcel_route',
  'deferred_payment_redirect_route',
  'deferred_pick_map_route',
  'deferred_store_map_route',
];

describe('pages that load on demand', () => {
  it('are built as code units of their own and none is fetched at start-up', async () => {
    const built = readdirSync('dist/assets').filter((name) => name.endsWith('.js'));
    for (const unit of UNITS)
      expect(
        built.some((name) => name.startsWith(`${unit}-`)),
        unit,
      ).toBe(true);

    const page = await openApp();
    await page.waitForLoadState('networkidle');
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js')),
    );
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((name) => name.includes('/deferred_'))).toEqual([]);
  });
});
