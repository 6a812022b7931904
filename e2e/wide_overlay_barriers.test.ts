/*
 * Checks whether the page beneath an overlay is dimmed, by reading the computed background of the
 * barrier drawn with it. Each opener brings the app to the point where its overlay shows and
 * returns the page with the overlay's locator, so one test body serves them all. The two tables
 * multiply: three overlays on two viewports make six tests.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { fixDemoClock } from './harness/demo_clock';
import { IN_GROCERY, RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { cardId, openStoreFromCard, storePage, wednesdayNoon } from './harness/store_visit';

type Viewport = typeof PHONE;

/** The colour drawn between the page and the overlay that holds the element. */
function barrierColour(overlay: Locator): Promise<string> {
  // The barrier is looked for only among the direct children of the overlay's layer, so hidden
  // decorations deeper inside are not mistaken for it.
  return overlay.evaluate((element) => {
    const layer = element.closest('[data-overlay]');
    const barrier = layer?.querySelector(':scope > [aria-hidden="true"]');
    return barrier ? getComputedStyle(barrier).backgroundColor : 'none';
  });
}

/**
 * This is how the browser reports a fully transparent background, whatever way the style sheet
 * wrote it.
 */
const CLEAR = 'rgba(0, 0, 0, 0)';

async function itemSheet(viewport: Viewport): Promise<[Page, Locator]> {
  const page = await openStoreFromCard(viewport, 1);
  await storePage(page)
    .getByTestId(cardId(page, 107))
    .first()
    .getByRole('button', { name: 'BBQ chicken pizza', exact: true })
    .click({ timeout: 15_000 });
  return [page, page.getByTestId('item_sheet')];
}

async function signInSuggestion(viewport: Viewport): Promise<[Page, Locator]> {
  // The saved answer is taken out of the preferences, so the app starts as for someone who has not
  // been asked yet.
  const { velmora_login_suggestion: _, ...firstVisit } = IN_GROCERY;
  const page = await openStartedApp({ viewport, preferences: firstVisit });
  return [page, page.getByTestId('login_suggestion')];
}

async function addressSuggestion(viewport: Viewport): Promise<[Page, Locator]> {
  const page = await openStartedApp({
    viewport,
    preferences: {
      ...IN_GROCERY,
      velmora_token: 'demo-customer-token',
      velmora_delivery_address_user_confirmed: 'true',
      velmora_user_address: RETURNING_IN_NAIROBI.velmora_user_address,
    },
    // Westlands, far from the stored address: the saved ones are offered.
    geolocation: { latitude: -1.2676, longitude: 36.8108 },
  });
  return [page, page.getByTestId('address_suggestion')];
}

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

describe.each([
  ['the item sheet', itemSheet],
  ['the sign-in suggestion', signInSuggestion],
  ['the saved-address suggestion', addressSuggestion],
])('%s', (_, open) => {
  it.each([
    ['dims the page under it on the wide layout', WIDE, true],
    ['leaves the page undimmed on a phone', PHONE, false],
  ])('%s', async (__, viewport, isDimmed) => {
    const [, overlay] = await open(viewport);
    await overlay.first().waitFor({ timeout: 20_000 });
    const colour = await barrierColour(overlay.first());
    // One comparison serves both layouts: a clear barrier is required where isDimmed is false and
    // refused where it is true.
    expect(colour === CLEAR).toBe(!isDimmed);
  });
});
