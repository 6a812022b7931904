/*
 * Fills in the store application as a customer would, on a phone and wide, and checks the map, the
 * zone and module selects, the logo upload, drafts and submission together. The helpers at the top
 * drag the map and fill the form; their order matters, since the module list is waited for after a
 * zone is set. Drafts are checked by leaving or reloading the form and reading it back, and
 * submission by the request sent and the status shown.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  closeStartupOverlays,
  openMenuDrawerEntry,
  openStartedApp,
  resetDemo,
  waitForPath,
  WIDE,
} from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';
import { snackBarWith } from './harness/shown_messages';

// A one-pixel PNG: the store's logo.
const LOGO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

beforeEach(async () => {
  await resetDemo();
});

const map = (page: Page) => page.getByTestId('store_application.location.map');
/**
 * Leaflet draws its vector shapes as SVG paths, so a match here means that a zone's outline is on
 * the map.
 */
const outline = (page: Page) => map(page).locator('path.leaflet-interactive');
const setLocation = (page: Page) => page.getByTestId('store_application.location.set_location');

/** Drags the map by the given pixels, as a finger or mouse would. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  // Mouse positions and the bounding box both count from the viewport's corner, so the map has to
  // be scrolled into view before it is measured, or its middle could lie off screen.
  await map(page).scrollIntoViewIfNeeded();
  const box = await map(page).boundingBox();
  if (box === null) throw new Error('The map is not on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer travels in eight moves, as in a real drag: a `dx` of 40 arrives in steps of 5
  // pixels.
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

async function fillStoreDetails(page: Page): Promise<void> {
  // Entered without the country code; the submission test expects the request to carry it as
  // 254712345678.
  await page.getByTestId('store_application.phone').fill('712345678');
  await page.getByTestId('store_application.store_name').fill('Amani Greens');
  await page.getByTestId('store_application.address').fill('Moi Avenue 12');
}

/** The form opened from the phone's account menu. */
async function openFromPhoneMenu(): Promise<Page> {
  const page = await openStartedApp({ preferences: IN_GROCERY });
  await page.getByTestId('ov_nav').waitFor({ timeout: 15_000 });
  // An overlay left open could take the click meant for the account button.
  await closeStartupOverlays(page);
  await page.getByRole('button', { name: 'My account' }).click();
  await page.getByTestId('menu').getByTestId('menu.row.open_vendor').click({ timeout: 10_000 });
  await waitForPath(page, '/store-registration');
  await page.getByTestId('store_application.form').waitFor({ timeout: 15_000 });
  return page;
}

/** The store's details, in the Westlands zone as a pharmacy. */
async function fillPharmacyInWestlands(page: Page): Promise<void> {
  await fillStoreDetails(page);
  await page.getByTestId('store_application.zone_id').selectOption({ label: 'Westlands' });
  const module = page.getByTestId('store_application.module_id');
  // The option at index 0 does not count as a module, so the list is ready once it holds more than
  // one.
  await expect.poll(() => module.locator('option').count(), { timeout: 15_000 }).toBeGreaterThan(1);
  await module.selectOption({ label: 'Pharmacy' });
}

describe('applying to open a store, on a phone', () => {
  it('places the store in a zone, asks for the logo and submits with the form kept open', async () => {
    const page = await openFromPhoneMenu();
    await page.getByTestId('application_steps').getByText('Store details').waitFor();
    await map(page).waitFor({ timeout: 15_000 });

    // The default point lies in the city centre's zone: a small drag keeps it there.
    await dragMap(page, 40, 20);
    await outline(page).first().waitFor({ timeout: 15_000 });
    await setLocation(page).filter({ hasText: 'Set location' }).waitFor({ timeout: 15_000 });
    expect(await setLocation(page).isDisabled()).toBe(false);
    // Nobody has touched the select yet: its value follows from the point on the map.
    await expect
      .poll(() => page.getByTestId('store_application.zone_id').inputValue(), { timeout: 15_000 })
      .toBe('0');
    // The form embeds the map: no button under it closes the page.
    expect(await page.getByRole('button', { name: 'Set location' }).count()).toBe(1);

    // Far to the west of the city, no zone holds the point. The map ignores a drag made while it is
    // still framing the outline it just drew, so the person drags again until it answers.
    const notInZone = setLocation(page).filter({ hasText: 'Not in zone' });
    // At most four drags are made, since the fifth round throws before dragging. Pulling the map
    // 330 pixels to the right moves its centre west. A wait that runs out after three seconds is
    // swallowed, because the loop's own condition decides whether to drag again.
    for (let attempt = 1; !(await notInZone.isVisible()); attempt += 1) {
      if (attempt > 4) throw new Error('The map never left the zone');
      await dragMap(page, 330, 0);
      await notInZone.waitFor({ timeout: 3_000 }).catch(() => undefined);
    }
    await page.getByTestId('store_application.location.outside_notice').waitFor();
    expect(await setLocation(page).isDisabled()).toBe(true);
    await outline(page).waitFor({ state: 'detached' });

    await fillStoreDetails(page);
    // With the point outside every zone, the zone is now picked by hand, and the modules must load
    // for that choice as well.
    await page.getByTestId('store_application.zone_id').selectOption({ index: 1 });
    const module = page.getByTestId('store_application.module_id');
    await expect.poll(() => module.locator('option').count(), { timeout: 15_000 }).toBeGreaterThan(1);
    await module.selectOption({ index: 1 });

    // Details, zone and module are set by now, which leaves the logo as the thing to ask for.
    await page.getByTestId('store_application.submit').click();
    await snackBarWith(page, 'Please select the store logo').waitFor({ timeout: 15_000 });

    // The wait starts before the click, because an event fired before anyone listens would be
    // missed. The same holds for `sent` and the submit click further down.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('store_application.logo').click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: LOGO });
    await page.getByTestId('store_application.logo_name').waitFor();
    const sent = page.waitForRequest(
      (request) => request.url().includes('/store-applications') && request.method() === 'POST',
    );
    await page.getByTestId('store_application.submit').click();
    await snackBarWith(page, 'Your application is submitted').waitFor({ timeout: 15_000 });
    // The body holds the picture's bytes beside the text fields. Latin-1 maps each byte to one
    // character, so the digits stay readable whatever surrounds them; a missing body becomes ''
    // and fails the check.
    const body = (await sent).postDataBuffer()?.toString('latin1') ?? '';
    expect(body).toContain('254712345678');
    await page.getByTestId('application_status').getByText('Under review').waitFor();
    expect(await page.getByTestId('store_application.store_name').inputValue()).toBe('Amani Greens');
    expect(await page.getByTestId('store_application.address').inputValue()).toBe('Moi Avenue 12');
  });
});

describe('a store application taken up again on a phone', () => {
  it('opens again at a reload with the saved draft in the form, its zone and module too', async () => {
    const page = await openFromPhoneMenu();
    await fillPharmacyInWestlands(page);
    await page.getByTestId('store_application.save_draft').click();
    await snackBarWith(page, 'Your draft is saved').waitFor({ timeout: 15_000 });

    // The form copies the saved zone only when the zones are in by the time the application is: the
    // application's answer is held until then, as the slower of the two answers may be either.
    const zonesIn = page.waitForResponse((answer) => answer.url().includes('/api/v1/zone/list'));
    // Set up before the reload so that the new page's status request is caught. `zonesIn` is a
    // single promise: once the zone list has answered, later status requests pass without delay.
    await page.route('**/store-applications/status**', async (route) => {
      await zonesIn;
      await route.continue();
    });
    await page.reload();
    await waitForPath(page, '/store-registration');
    // Matching on the value ends the wait when the draft is in the field, not when the field
    // merely appears.
    await page.locator('[data-testid="store_application.store_name"][value="Amani Greens"]').waitFor({
      timeout: 15_000,
    });
    // Reads the option's visible name, where `inputValue` would give its id. A select with no
    // options yields undefined, and the poll goes on.
    const shown = (testId: string) =>
      page.getByTestId(testId).evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.text);
    await expect.poll(() => shown('store_application.zone_id'), { timeout: 15_000 }).toBe('Westlands');
    await expect.poll(() => shown('store_application.module_id'), { timeout: 15_000 }).toBe('Pharmacy');
  });
});

describe('a store logo that is no picture, on a phone', () => {
  it('is refused by the back end: the customer is told, and the application is not sent for review', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, path: '/store-registration' });
    await page.getByTestId('store_application.form').waitFor({ timeout: 15_000 });
    await fillPharmacyInWestlands(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('store_application.logo').click();
    // Name and type both claim a PNG and only the content is wrong, so the form accepts the file
    // and shows its name; the refusal comes at submission.
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('notes') });
    await page.getByTestId('store_application.logo_name').waitFor();

    await page.getByTestId('store_application.submit').click();
    await snackBarWith(page, 'The application could not be submitted').waitFor({ timeout: 15_000 });
    // Counted after the failure message, when the back end's answer is known to be in.
    expect(await page.getByTestId('application_status').getByText('Under review').count()).toBe(0);
  });
});

describe('applying to open a store, wide', () => {
  it('opens from the menu drawer with its map in the form and saves a draft', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, viewport: WIDE });
    await closeStartupOverlays(page);
    await openMenuDrawerEntry(page, 'join_as_a_store');
    await waitForPath(page, '/store-registration');
    await page.getByTestId('store_application.form').waitFor({ timeout: 15_000 });
    await map(page).waitFor({ timeout: 15_000 });
    const box = await page.getByTestId('store_application.location').boundingBox();
    // A map section without a box gives undefined here, which fails the check as well.
    expect(box?.height).toBe(240);

    await dragMap(page, -60, 30);
    await outline(page).first().waitFor({ timeout: 15_000 });
    await fillStoreDetails(page);
    const module = page.getByTestId('store_application.module_id');
    // This test never picks a zone by hand: the modules have to load from the zone the map gave,
    // and `savedZone` below confirms that the form holds one.
    await expect.poll(() => module.locator('option').count(), { timeout: 15_000 }).toBeGreaterThan(1);
    await module.selectOption({ index: 1 });
    await page.getByTestId('store_application.save_draft').click();
    await snackBarWith(page, 'Your draft is saved').waitFor({ timeout: 15_000 });
    await page.getByTestId('application_status').getByText('Draft').waitFor();

    // Coming back finds the draft in the form, its zone too.
    const zone = page.getByTestId('store_application.zone_id');
    const savedZone = await zone.inputValue();
    expect(savedZone).not.toBe('');
    await page.goBack();
    // Makes sure the form has really been left; otherwise the wait for its path below could be met
    // by the page still open.
    await page.waitForURL((url) => url.pathname !== '/store-registration', { timeout: 15_000 });
    await openMenuDrawerEntry(page, 'join_as_a_store');
    await waitForPath(page, '/store-registration');
    await page.locator('[data-testid="store_application.store_name"][value="Amani Greens"]').waitFor();
    // A locator looks its element up anew on each use, so `zone` now reads the select of the
    // reopened form.
    await expect.poll(() => zone.inputValue(), { timeout: 15_000 }).toBe(savedZone);
  });
});
