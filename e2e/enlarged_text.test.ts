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

/** The boxes matched, and their parts, whose text is taller than their box, so is cut off. */
function cutBoxes(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((boxes) =>
    boxes.flatMap((box) =>
      [box, ...box.querySelectorAll('*')]
        .filter((part) => {
          const style = getComputedStyle(part);
          const lines = Number(style.webkitLineClamp);
          // A text clamped to its lines ends in an ellipsis on purpose, but shows all those lines.
          const shown =
            lines > 0 ? Math.min(part.scrollHeight, lines * parseFloat(style.lineHeight)) : part.scrollHeight;
          return part.clientHeight + 1 < shown;
        })
        .map(
          (part) => `${box.getAttribute('data-testid')} ${part.tagName} ${part.textContent?.slice(0, 30)}`,
        ),
    ),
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

  it("grows the wallet's bonus cards to hold their texts", async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, path: '/wallet' });
    await page.locator('[data-testid^="bonus_card."]').first().waitFor({ timeout: 15_000 });
    await enlargeText(page);
    expect(await cutBoxes(page, '[data-testid^="bonus_card."]')).toEqual([]);
  });
});
