/*
 * Holds the splash page to its promise to recover when the configuration answers 503 on a guest's
 * first start. The failure is set before the app opens, so the start runs straight into it; toast,
 * retry button and path are then checked while it lasts. Once the failure is lifted the app must
 * reach `/`, on its own or after a click, in a phone and a wide viewport.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openApp, resetDemo, waitForPath } from './harness/app_page';

const GUEST_HOME = { velmora_intro: 'false' };
const PHONE = { width: 412, height: 915 };
const WIDE = { width: 1440, height: 900 };

/**
 * A null status lifts the failure again, which the second half of the test depends on.
 */
async function failConfig(status: number | null): Promise<void> {
  await fetch(`${baseUrl()}/__demo/config/failure`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status }),
  });
}

/** The service-unavailable toast is on screen and done fading in (axe reads a fading text as faint). */
function waitForSettledToast(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () =>
      document.querySelector('[data-testid="custom_toast"]') !== null &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
  );
}

beforeEach(async () => {
  await resetDemo();
});

describe('a first start while the configuration fails', () => {
  it.each([
    ['by itself', PHONE, false],
    ['by itself', WIDE, false],
    ['from the retry button', PHONE, true],
    ['from the retry button', WIDE, true],
  ])(
    'keeps a retry in view and reaches the first page %s once the back end recovers (%o)',
    async (_, viewport, clickRetry) => {
      await failConfig(503);
      const page = await openApp({ preferences: GUEST_HOME, viewport });
      await waitForSettledToast(page);
      const retry = page.getByTestId('splash.retry');
      await retry.waitFor({ state: 'visible' });
      expect(await page.getByTestId('splash.unavailable').textContent()).toContain(
        'The service is unavailable right now. Please try again later.',
      );
      expect(new URL(page.url()).pathname).toBe('/splash');

      await failConfig(null);
      // Without the click nothing touches the page from here on, so reaching `/` proves that the
      // app retries unprompted.
      if (clickRetry) await retry.click();
      await waitForPath(page, '/');
    },
  );
});
