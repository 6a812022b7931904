import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, resetDemo } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';

/** A finger drawn straight down from (x, y) by `distance` pixels, as a touch screen reports it. */
async function dragFinger(page: Page, x: number, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= 10; step++) await touch('touchMove', (distance * step) / 10);
  await touch('touchEnd', distance);
}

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

    const reloads: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/v1/')) reloads.push(request.url());
    });
    await dragFinger(page, box.x + box.width / 2, box.y + 20, 100);
    await page.getByTestId('home.scroll.spinner').waitFor({ timeout: 5_000 });
    await page.getByTestId('home.scroll.spinner').waitFor({ state: 'detached', timeout: 15_000 });
    expect(reloads.length).toBeGreaterThan(0);
  });
});
