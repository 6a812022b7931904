/*
 * Drags a finger down the store feed and checks that the spinner comes and goes and that the app
 * asks its API for data again.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, resetDemo } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';
import { dragFinger } from './harness/touch';

beforeEach(async () => {
  await resetDemo();
});

describe('pull to refresh on a phone', () => {
  it("reloads the module home's store feed when a finger pulls it 100 px down from its top", async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.getByTestId('home_header.mode.store').click({ timeout: 15_000 });
    await page.getByTestId('home.feed').waitFor();
    const box = await page.getByTestId('home.feed').boundingBox();
    if (!box) throw new Error('the feed has no box');

    // Counting starts once the feed is on show, so the requests that first drew it stay out.
    const reloads: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/v1/')) reloads.push(request.url());
    });
    // Starts mid-width, 20 px below the feed's top edge, so the touch lands inside it.
    await dragFinger(page, box.x + box.width / 2, box.y + 20, 100);
    await page.getByTestId('home.scroll.spinner').waitFor({ timeout: 5_000 });
    await page.getByTestId('home.scroll.spinner').waitFor({ state: 'detached', timeout: 15_000 });
    expect(reloads.length).toBeGreaterThan(0);
  });
});
