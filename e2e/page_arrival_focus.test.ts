/*
 * Checks where the keyboard focus rests after a page is reached, and how many main regions and top
 * headings the page on top has. The helpers run inside the browser and take the last page entry
 * that is not hidden as the top page, so they depend on the document order of the entries. The
 * tests arrive by a button, a tab or a path and then read the helpers, polling where the focus may
 * still be moving.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openApp, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';

const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };

/** What holds the focus: the top page itself, its top heading, or something else (named by its tag). */
function focusHolder(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    // With no entry, top is undefined, which never equals the active element, so 'page' is not
    // reported by accident.
    const top = [...document.querySelectorAll('[data-page-entry]:not([hidden])')].at(-1);
    if (active === top) return 'page';
    // The lower-case prefix is given only to a heading inside the top page. An h1 of a page
    // beneath falls through and is named by its tag, 'H1 …', which the match on /^h1 / below
    // refuses.
    if (active?.tagName === 'H1' && top?.contains(active)) return `h1 ${active.textContent}`;
    return `${active?.tagName} ${active?.textContent?.slice(0, 40)}`;
  });
}

/** The top page's main regions and top headings, as a screen reader lists them. */
function landmarks(page: Page): Promise<{ main: number; headings: string[] }> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll('[data-page-entry]:not([hidden])')].at(-1);
    return {
      // A tab of the dashboard that is not shown keeps its page drawn, out of sight and of reach.
      main: [...(top?.querySelectorAll('main, [role="main"]') ?? [])].filter((region) =>
        region.checkVisibility(),
      ).length,
      headings: [...(top?.querySelectorAll('h1') ?? [])].map((heading) => heading.textContent ?? ''),
    };
  });
}

/** How far the window and the top page are scrolled. */
function scrolled(page: Page): Promise<number> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll('[data-page-entry]:not([hidden])')].at(-1);
    // Either one may be the scroller; neither offset is negative here, so a sum of 0 means that
    // both are at the top.
    return window.scrollY + (top?.scrollTop ?? 0);
  });
}

beforeEach(async () => {
  await resetDemo();
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('where the focus lands on arrival on a %s', (_, viewport) => {
  it('gives the home opened from the onboarding the focus itself, not a heading of a section further down', async () => {
    const page = await openApp({ viewport });
    await page.getByTestId('onboarding.skip').click({ timeout: 15_000 });
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    // The sections draw their headings as their data arrives.
    await page.locator('[data-route="/"] h2').first().waitFor({ timeout: 15_000 });
    await expect.poll(() => focusHolder(page)).toBe('page');
    // Read once the focus has settled: focusing an element scrolls it into view by default, so a
    // focus further down would show here.
    expect(await scrolled(page)).toBe(0);
  });

  it.each([
    ['open', /^Order (#100031|details)$/],
    ['track', /^Order tracking$/],
  ])(
    "names the order's page opened by its card's %s button in its one top heading, which takes the focus",
    async (button, name) => {
      const page = await openStartedApp({ preferences: SIGNED_IN, viewport, path: '/order' });
      await page.getByTestId(`orders.card.100031.${button}`).click({ timeout: 15_000 });
      await expect.poll(() => focusHolder(page)).toMatch(/^h1 /);
      // Counts the headings of the pages not hidden, so a second h1 fails even when the focused
      // one has the right text.
      const headings = await page.locator('[data-page-entry]:not([hidden]) h1').allTextContents();
      expect(headings).toHaveLength(1);
      expect(headings[0]).toMatch(name);
    },
  );

  it('names the empty cart in its one top heading', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, viewport, path: '/cart' });
    await page.getByTestId('no_data').waitFor({ timeout: 15_000 });
    expect((await landmarks(page)).headings).toEqual(['My cart']);
  });

  it("draws an item's page opened by its link with one main region and one top heading", async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport, path: '/item-details/107?id=107' });
    await page.getByTestId('item_title.availability').waitFor({ timeout: 15_000 });
    const { main, headings } = await landmarks(page);
    expect(main).toBe(1);
    // The wide layout heads the page with the item's own name, the phone with a fixed title.
    expect(headings).toEqual([viewport === WIDE ? 'BBQ chicken pizza' : 'Item details']);
  });
});

describe('the account tab on a phone', () => {
  it('holds its rows in one main region', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, path: '/' });
    await page.getByTestId('ov_nav.tab.4').click({ timeout: 15_000 });
    await page.getByTestId('menu').waitFor();
    expect((await landmarks(page)).main).toBe(1);
  });
});
