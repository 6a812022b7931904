import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { wednesdayNoon } from './harness/store_visit';
import { fixDemoClock } from './harness/demo_clock';

const FOOD_MODULE_ID = 1;

async function signedInWithFood(): Promise<Record<string, string>> {
  const modules = (await (await fetch(`${baseUrl()}/api/v1/module`)).json()) as { id: number }[];
  return {
    ...RETURNING_IN_NAIROBI,
    // Signed in: the guest's sign-in invitation would cover the list.
    velmora_token: 'demo-customer-token',
    moduleId: JSON.stringify(modules.find((module) => module.id === FOOD_MODULE_ID)),
  };
}

const storeCards = (page: Page, list: string) =>
  page.locator(`[data-testid="${list}"] [data-testid^="store_card_widget."][data-testid$=".open"]`);

beforeEach(async () => {
  await resetDemo();
  // The stores open by the demo's clock; the device's clock is set to the same noon.
  await fixDemoClock(wednesdayNoon());
  // The test customer's unpaid order would open its dialog over the home first.
  await fetch(`${baseUrl()}/__demo/orders/unpaid`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: 'null',
  });
});

describe('the stores of the wide menu bar', () => {
  it.each([
    ['wide', WIDE],
    ['phone', PHONE],
  ])('lists every store of the module (%s), and a card opens its store page', async (_, viewport) => {
    const page = await openApp({ viewport: WIDE, preferences: await signedInWithFood() });
    await page.getByTestId('web_menu_bar.stores').click({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === '/all-Stores');
    if (viewport !== WIDE) await page.setViewportSize(viewport);
    await storeCards(page, 'all_stores_web.list').first().waitFor({ timeout: 15_000 });
    expect(await storeCards(page, 'all_stores_web.list').count()).toBeGreaterThan(0);
    // The card shows the store's rating under its cover, within the card: a tall cover picture pushed it out.
    const firstCard = page
      .locator('[data-testid="all_stores_web.list"] article[data-testid^="store_card_widget."]')
      .first();
    const rating = firstCard.locator('[data-testid$=".rating"]');
    await rating.waitFor({ timeout: 15_000 });
    const [card, shown] = await Promise.all([firstCard.boundingBox(), rating.boundingBox()]);
    expect(shown!.y + shown!.height, 'the rating ends inside the card').toBeLessThanOrEqual(
      card!.y + card!.height,
    );
    await storeCards(page, 'all_stores_web.list').first().click();
    await page.waitForURL((url) => url.pathname.startsWith('/store/'));
    await page.locator('[data-route]:not([hidden]) [data-testid="store_page"]').waitFor();
  });
});
