/*
 * Walks the parcel module's home in a browser against the demo back end: its sections, its bar
 * with the saved address and its layout on phone and wide screens. Some tests go through the
 * module list with chooseParcel, the others start with the module already stored and expect the
 * parcel home at once. Layout is judged from computed styles and element boxes rather than from
 * class names.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

const RETURNING = { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false' };
/**
 * The module is stored as a JSON string. Its id 5 is the same one that the module list's start
 * button carries in its test id, so both ways in lead to the same module.
 */
const IN_PARCEL = {
  ...RETURNING,
  moduleId: JSON.stringify({ id: 5, module_name: 'Parcel', module_type: 'parcel', slug: 'parcel' }),
};

/** A returning visitor picks the parcel service from the module list. */
async function chooseParcel(): Promise<Page> {
  const page = await openStartedApp({ preferences: RETURNING, viewport: PHONE });
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  // The store mode button is not there on every visit, so it is counted before it is pressed.
  // count() does not wait, which is why the home has to be up first.
  const storeMode = page.getByTestId('home_header.mode.store');
  if ((await storeMode.count()) > 0) await storeMode.click();
  await page.getByTestId('module_view.module.5.start').click();
  await page.getByTestId('parcel_home.categories').waitFor({ timeout: 15_000 });
  return page;
}

beforeEach(async () => {
  await resetDemo();
});

describe('parcel module home', () => {
  it(
    'shows what to send, the banners, why choose us and the video; a category opens one address page',
    { timeout: 90_000 },
    async () => {
      const page = await chooseParcel();
      // The dot at the end matters: the prefix matches parcel_home.category.1 but not the grid
      // around it, parcel_home.categories, which would make the count one too high.
      const categories = page.locator('[data-testid^="parcel_home.category."]');
      expect(await categories.count()).toBe(4);
      await page.getByTestId('parcel_home.banners').waitFor();
      expect(await page.locator('[data-testid^="parcel_home.why_choose."]').count()).toBe(3);
      await page.getByTestId('parcel_home.video').waitFor();
      expect(await page.locator('[data-testid^="parcel_home.points."]').count()).toBe(3);
      // The computed value lists the width of each column, so '160px 160px' splits at its space
      // into 2 parts, whatever way the style sheet wrote the columns.
      const columns = await page
        .getByTestId('parcel_home.categories')
        .evaluate((grid) => getComputedStyle(grid).gridTemplateColumns.split(' ').length);
      expect(columns).toBe(2);

      const documents = page.getByTestId('parcel_home.category.1');
      // Two quick presses must count as one. If each opened a page, the history would hold two
      // address pages and the single step back below would land on the first of them, where the
      // categories are not found.
      await documents.dblclick();
      await page.waitForURL(/\/parcel-location\?/, { timeout: 15_000 });
      const url = new URL(page.url());
      expect(url.searchParams.get('module')).toBe('parcel');
      const data = url.searchParams.get('data') ?? '';
      // The category travels in the address as JSON in URL-safe base64, so it is decoded the same
      // way before its fields are compared.
      const category = JSON.parse(Buffer.from(data, 'base64url').toString('utf8')) as Record<string, unknown>;
      expect(category).toMatchObject({ id: 1, name: 'Documents' });
      // One page was opened: one step back is the parcel home again.
      await page.goBack();
      await page.getByTestId('parcel_home.categories').waitFor({ timeout: 15_000 });

      // The video's address is outside the app: it opens in a window of its own.
      await page
        .context()
        .route('https://video.velmora.example/**', (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Video</title>' }),
        );
      // The wait starts before the click and is awaited after it, as the window could otherwise
      // open before anyone listens. The route above is set on the context and not on the page, so
      // that it also answers the requests of the new window.
      const popup = page.context().waitForEvent('page');
      await page.getByTestId('parcel_home.video').click();
      const video = await popup;
      await video.waitForURL(/video\.velmora\.example/);
    },
  );

  it(
    'has a bar with the saved address, which opens the location flow, and the way back to the modules',
    { timeout: 90_000 },
    async () => {
      const page = await chooseParcel();
      const address = page.getByTestId('parcel_app_bar.address');
      // Polled, since the bar may be drawn before the address is in it; the line after can then
      // read the text once.
      await expect.poll(() => address.textContent()).toContain('Marcus Garvey Rd');
      expect(await address.textContent()).toContain('Others');
      await address.click();
      await page.waitForURL(/\/pick-map/, { timeout: 15_000 });
      await page.goBack();
      await page.getByTestId('parcel_app_bar.module_switch').click();
      await page.getByTestId('module_view.module.5.start').waitFor({ timeout: 15_000 });
      // The module left stays left across a reload.
      await page.reload();
      await page.getByTestId('module_view.module.5.start').waitFor({ timeout: 15_000 });
    },
  );

  it(
    'keeps the why-choose and video sections from the last visit when the back end is out of reach',
    {
      timeout: 90_000,
    },
    async () => {
      const first = await openStartedApp({ preferences: IN_PARCEL, viewport: PHONE });
      await first.getByTestId('parcel_home.video_section').waitFor({ timeout: 15_000 });
      await first.getByTestId('parcel_home.why_choose').waitFor();
      await first.reload();
      await first
        .context()
        .route('**/api/v1/other-banners/**', (route) => route.abort('internetdisconnected'));
      await first.getByTestId('parcel_home.video_section').waitFor({ timeout: 15_000 });
      expect(await first.locator('[data-testid^="parcel_home.why_choose."]').count()).toBe(3);
    },
  );

  it(
    'lays the categories in three columns on a wide screen, the points beside the video',
    {
      timeout: 90_000,
    },
    async () => {
      const page = await openStartedApp({ preferences: IN_PARCEL, viewport: WIDE });
      // The same measure as on the phone, where the count is 2.
      const grid = page.getByTestId('parcel_home.categories');
      await grid.waitFor({ timeout: 15_000 });
      expect(
        await grid.evaluate((node) => getComputedStyle(node).gridTemplateColumns.split(' ').length),
      ).toBe(3);
      const section = page.getByTestId('parcel_home.video_section');
      await section.waitFor();
      const [media, points] = await Promise.all([
        page.getByTestId('parcel_home.video').boundingBox(),
        page.getByTestId('parcel_home.points').boundingBox(),
      ]);
      // boundingBox gives null for an element that is not visible, and the chain then yields null,
      // which is not true, so the test fails instead of throwing. Tops at 600 and 630 differ by 30
      // and pass as side by side; 600 and 640 differ by 40 and fail, as points stacked under the
      // video would.
      expect(media && points && Math.abs(media.y - points.y) < 40).toBe(true);
      // Wide, the floating module switcher stands in for the bar.
      expect(await page.getByTestId('parcel_app_bar').count()).toBe(0);
    },
  );
});
