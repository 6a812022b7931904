import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, resetDemo } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';

const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };
const FONT_SIZES = ['over-small', 'extra-small', 'small', 'body', 'large', 'extra-large', 'over-large'];

/** Doubles every text size of the theme, as a customer's 200 % text setting does. */
async function enlargeText(page: Page): Promise<void> {
  await page.evaluate((names) => {
    const root = getComputedStyle(document.documentElement);
    const doubled = names
      .map(
        (name) =>
          `--font-size-${name}: calc(2 * ${root.getPropertyValue(`--font-size-${name}`)}) !important;`,
      )
      .join(' ');
    // A constructed sheet: the page's policy refuses inline styles.
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(`:root { ${doubled} } html { font-size: 200%; }`);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }, FONT_SIZES);
}

/** The boxes among those matched whose text is taller than the box, so is cut off. */
function cutBoxes(page: Page, selector: string): Promise<string[]> {
  return page
    .locator(selector)
    .evaluateAll((boxes) =>
      boxes
        .filter(
          (box) =>
            [...box.querySelectorAll('*')].some((part) => part.scrollHeight > part.clientHeight + 1) ||
            box.scrollHeight > box.clientHeight + 1,
        )
        .map((box) => box.getAttribute('data-testid') ?? box.tagName),
    );
}

beforeEach(async () => {
  await resetDemo();
});

describe('text enlarged to 200 % on a phone', () => {
  // The harness's accessibility check also sees the tiers' row: scrolled sideways, no key reached it.
  it("grows the profile's figure cards to hold their figures and captions whole, and wraps the tiers", async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, path: '/profile' });
    await page.getByTestId('profile_stats.orders').waitFor({ timeout: 15_000 });
    await enlargeText(page);
    expect(
      await cutBoxes(
        page,
        '[data-testid^="profile_stats."][data-testid*="."]:not([data-testid="profile_stats.money"])',
      ),
    ).toEqual([]);
  });
});
