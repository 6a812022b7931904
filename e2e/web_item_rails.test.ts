/*
 * Checks the item rails of the wide grocery home: how many entries they hold, how their arrows,
 * see-all link and tiles respond, and that the best-reviewed rail depends on the ratings setting.
 * The demo is reset before each test. Rails are drawn only when the scroll comes near, so their
 * entries are reached through a helper that brings the list up first.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, demoControl, openStartedApp, resetDemo, WIDE } from './harness/app_page';
import { scrollUntil, showStoreFeed } from './harness/home_visit';
import { eventually, preferencesIn } from './harness/store_visit';

const GROCERY_MODULE_ID = 2;

async function openGroceryHome(): Promise<Page> {
  const page = await openStartedApp({
    viewport: WIDE,
    preferences: await preferencesIn(GROCERY_MODULE_ID, false),
  });
  await showStoreFeed(page, { closeOverlays: true });
  return page;
}

/** The entries of a rail once it has come near and drawn its list. */
async function railEntries(page: Page, testId: string) {
  await scrollUntil(page, page.getByTestId(`${testId}.list`));
  // Takes only direct children of the list, so list items nested inside a card are not counted as
  // entries.
  return page.getByTestId(`${testId}.list`).locator(':scope > li');
}

/** Switches the rating lines and rails off, keeping the rest of the app's presentation settings. */
async function switchRatingsOff(): Promise<void> {
  // The current settings are read first and sent back with one flag changed. If the control
  // replaces the whole group, sending the flag alone would lose the others.
  const config = (await (await fetch(`${baseUrl()}/api/v1/config`)).json()) as {
    user_app_customization: Record<string, unknown>;
  };
  // The flag stands after the spread, so it wins over the value just read.
  await demoControl('/__demo/config', {
    user_app_customization: { ...config.user_app_customization, enable_ratings_ui: false },
  });
}

beforeEach(async () => {
  await resetDemo();
});

describe('the wide grocery home item rails', { timeout: 120_000 }, () => {
  it('shows the first 10 popular items with the forward arrow at once, and see all opens the popular page', async () => {
    const page = await openGroceryHome();
    const cards = await railEntries(page, 'web_home.most_popular');
    // A locator's count does not wait, and the list can be there before its cards, so the count is
    // repeated until it reaches ten.
    await eventually(
      () => cards.count(),
      (count) => count === 10,
    );
    expect(await cards.count()).toBe(10);
    await page.getByTestId('web_home.most_popular.arrow.forward').waitFor();
    expect(await page.getByTestId('web_home.most_popular.arrow.back').count()).toBe(0);

    await page.getByTestId('web_home.most_popular.arrow.forward').click();
    // The back arrow was absent before the click, so its arrival shows that the rail has moved.
    await page.getByTestId('web_home.most_popular.arrow.back').waitFor();

    await page.getByTestId('web_home.most_popular.title.see_all').click();
    await page.waitForURL((url) => url.pathname === '/most-popular-items', { timeout: 15_000 });
    expect(new URL(page.url()).searchParams.get('page')).toBe('popular');
  });

  it('shows all 25 special offers and, with ratings on, the best-reviewed items', async () => {
    const page = await openGroceryHome();
    const offers = await railEntries(page, 'web_home.special_offer');
    await eventually(
      () => offers.count(),
      (count) => count === 25,
    );
    expect(await offers.count()).toBe(25);
    const reviewed = await railEntries(page, 'web_home.best_reviewed');
    expect(await reviewed.count()).toBeGreaterThan(5);
  });

  it('leaves the best-reviewed rail out once ratings are switched off', async () => {
    // Comes before the app opens, so that its start already meets the changed setting.
    await switchRatingsOff();
    const page = await openGroceryHome();
    // The rail that follows it in the feed has drawn, so the best-reviewed one had its turn.
    await railEntries(page, 'web_home.most_popular');
    // A second rail is brought up before the count, so the feed has been scrolled through when the
    // best-reviewed rail is found missing.
    await scrollUntil(page, page.getByTestId('web_home.just_for_you.list'));
    expect(await page.getByTestId('web_home.best_reviewed').count()).toBe(0);
  });

  it('opens a just-for-you tile as its campaign item', async () => {
    const page = await openGroceryHome();
    const tiles = await railEntries(page, 'web_home.just_for_you');
    await tiles.first().getByRole('button').click();
    await page.waitForURL((url) => url.pathname.startsWith('/item-details/'), { timeout: 15_000 });
    // The path alone does not show that the item belongs to a campaign; this parameter does.
    expect(new URL(page.url()).searchParams.get('is_campaign')).toBe('true');
  });
});
