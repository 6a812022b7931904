/*
 * Opens the phone home as a returning visitor of one module and reads the text of its deal
 * sections. Each test builds its preferences with returningIn, opens the store feed through
 * openStoreFeed and then takes sections one at a time with sectionText, which scrolls to a section
 * before reading it. The demo back end is reset before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo } from './harness/app_page';
import { scrollUntil, showStoreFeed } from './harness/home_visit';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

const GROCERY = { id: 2, module_name: 'Grocery', module_type: 'grocery', slug: 'grocery' };
const SHOP = { id: 4, module_name: 'Shop', module_type: 'ecommerce', slug: 'shop' };

// A returning visitor; the sign-in invitation was seen on an earlier visit.
function returningIn(module: Record<string, unknown>): Record<string, string> {
  // The two keys come after the spread, so they win over the same keys in the shared preferences.
  // The module is stored as JSON text because preference values are strings.
  return { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false', moduleId: JSON.stringify(module) };
}

async function openStoreFeed(
  preferences: Record<string, string>,
  viewport: { width: number; height: number },
): Promise<Page> {
  const page = await openStartedApp({ preferences, viewport });
  await showStoreFeed(page);
  return page;
}

/** Scrolls the section into view (the feed builds its sections as they come near) and gives its text. */
async function sectionText(page: Page, testId: string): Promise<string> {
  const section = page.getByTestId(testId);
  await scrollUntil(page, section);
  // Takes the first match if the test id occurs more than once. A null text becomes an empty
  // string, so the caller's text checks fail with a readable message.
  return (await section.first().textContent()) ?? '';
}

beforeEach(async () => {
  await resetDemo();
});

// The wide layout gets a home of its own; these sections are checked on the phone layout's home.
describe.each([['PHONE', PHONE]])('home deals at %s', (_size, viewport) => {
  it('the grocery home shows the running flash sale with its countdown and the product bundles', async () => {
    const page = await openStoreFeed(returningIn(GROCERY), viewport);
    const flash = await sectionText(page, 'home.flash_deals');
    expect(flash).toContain('Flash sale');
    // Text content joins the cells without spaces, so a countdown reads like 05hours09mins30sec.
    expect(flash).toMatch(/\d{2}hours\d{2}mins\d{2}sec/);
    expect(
      await page.getByTestId('home.flash_deals').locator('[data-testid^="home.flash_deals.card."]').count(),
    ).toBeGreaterThan(0);

    const bundles = await sectionText(page, 'home.bundles');
    expect(bundles).toContain('Bundle & save');
    expect(bundles).toContain('Starter set');
    expect(bundles).toMatch(/2 items/);
    // count() does not wait, so it comes after two other sections have been scrolled in.
    expect(await page.getByTestId('home.brands').count()).toBe(0);
  });

  it('the shop home shows its brands beside the flash sale and bundles', async () => {
    const page = await openStoreFeed(returningIn(SHOP), viewport);
    const brands = await sectionText(page, 'home.brands');
    expect(brands).toContain('Brands');
    expect(brands).toContain('Tembo Tech');
    expect(await sectionText(page, 'home.flash_deals')).toContain('Flash sale');
    expect(await sectionText(page, 'home.bundles')).toContain('Starter set');
  });
});
