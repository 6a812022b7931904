/*
 * Walks the ways into the customer's bookings: the phone's menu tab, the row on the profile page,
 * and the booking home with the side menu opened over it. Every test resets the demo, then opens
 * the app signed in and inside the booking module. One test switches the booking engine off in the
 * demo's configuration before the app opens and expects the menu row to be missing. Elements are
 * waited for before anything is counted, as a count reads the page as it is at that moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { demoControl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

// The test customer back in Nairobi, in "Home Services", the demo's booking module.
const IN_HOME_SERVICES = {
  ...RETURNING_IN_NAIROBI,
  velmora_login_suggestion: 'false',
  velmora_token: 'demo-customer-token',
  moduleId: JSON.stringify({ id: 7, module_name: 'Home Services', module_type: 'service', slug: 'service' }),
};

// This also undoes the engine switch that one of the tests below sets.
beforeEach(async () => {
  await resetDemo();
});

describe('the ways into the bookings', () => {
  it('opens the customer’s bookings from the menu tab on a phone', async () => {
    const page = await openStartedApp({ preferences: IN_HOME_SERVICES, viewport: PHONE });
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'My account' }).click();
    // The lookup is limited to the menu, so a row with the same test id elsewhere on the page
    // would not be clicked.
    await page.getByTestId('menu').getByTestId('menu.row.my_bookings').click({ timeout: 10_000 });
    await page.waitForURL((url) => url.pathname === '/my-bookings');
    await page.getByTestId('my_bookings.list').waitFor({ timeout: 15_000 });
    // The number of bookings is left open; the list only has to hold at least one row.
    expect(await page.locator('[data-testid^="my_bookings.row."]').count()).toBeGreaterThan(0);
  });

  it('leaves the row out of the menu while the engine is off', async () => {
    // Set and awaited before the app opens, so the app already meets the switched-off engine when
    // it starts.
    await demoControl('/__demo/config', { booking_engine_enabled: 0 });
    const page = await openStartedApp({ preferences: IN_HOME_SERVICES, viewport: PHONE });
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'My account' }).click();
    // A row that stays in the menu. Once it shows, the menu is drawn, and the zero count below
    // means the bookings row was left out and not merely late.
    await page.getByTestId('menu').getByTestId('menu.row.live_chat').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('menu.row.my_bookings').count()).toBe(0);
  });

  it('opens the booking home from the profile page’s row on a phone', async () => {
    const page = await openStartedApp({ preferences: IN_HOME_SERVICES, viewport: PHONE, path: '/profile' });
    // The customer's name shows that the profile has loaded before its row is clicked.
    await page.getByTestId('profile_screen').getByText('Amina Otieno').waitFor({ timeout: 15_000 });
    await page.getByTestId('profile.row.my_bookings').click();
    await page.waitForURL((url) => url.pathname === '/booking-home');
    // The address changes before the content is there, so a resource of the booking home is
    // awaited as well.
    await page.getByTestId('booking.resource.101').waitFor({ timeout: 15_000 });
  });

  it('opens the side menu over the booking home in the wide frame', async () => {
    const page = await openStartedApp({
      preferences: IN_HOME_SERVICES,
      viewport: WIDE,
      path: '/booking-home',
    });
    await page.getByTestId('booking.resource.101').waitFor({ timeout: 15_000 });
    await page.getByTestId('web_menu_bar.menu').click({ timeout: 15_000 });
    const drawer = page.getByTestId('menu_drawer');
    await drawer.getByTestId('menu_drawer.entry.profile').waitFor();
    await drawer.getByTestId('menu_drawer.close').click();
    // Waits until the drawer has left the page altogether, not just until it is hidden.
    await drawer.waitFor({ state: 'detached' });
    // The booking home must still be there under the closed drawer, so opening the menu did not
    // leave the page.
    await page.getByTestId('booking.resource.101').waitFor();
  });
});
