import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, resetDemo, waitForPath, WIDE } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';

const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };

const NOT_AVAILABLE = 'This page is not available yet';
/** A page the app routes to but does not have yet, and its address with the values it takes. */
const NOT_BUILT_PATH = '/VehicleDetailsScreen';
const NOT_BUILT_ROUTE = `${NOT_BUILT_PATH}?id=601&fromSelectVehicle=false`;

/** The page on top says it is not available yet and offers the way home. */
async function expectNotBuilt(page: Page, path: string): Promise<void> {
  await waitForPath(page, path);
  const shown = page.locator(`[data-route="${path}"]:not([hidden])`);
  await shown.getByText(NOT_AVAILABLE).waitFor();
  await shown.getByTestId('not_found.home').waitFor();
}

beforeEach(async () => {
  await resetDemo();
});

describe('pages not built yet', () => {
  it('opens on a phone with the way home', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, path: NOT_BUILT_ROUTE });
    await expectNotBuilt(page, NOT_BUILT_PATH);
    await page.getByTestId('not_found.home').click();
    await waitForPath(page, '/');
  });

  it('open on the wide layout, whose home button goes home', async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: SIGNED_IN, path: NOT_BUILT_ROUTE });
    await expectNotBuilt(page, NOT_BUILT_PATH);
    await page.getByTestId('not_found.home').click();
    await waitForPath(page, '/');
    expect(await page.locator('[data-route]').count()).toBe(1);
  });
});
