/*
 * Signs the test customer out through the menu and checks that the app turns into a guest's, on
 * the default layout, with the back end cut off, and on the wide layout. Each test starts from
 * saved preferences that hold a customer token, confirms the question, waits for the guest's view
 * and then reads the token the browser has saved. The cut-off test goes on to restore the network
 * and waits for the sign-out to reach the back end.
 */
import type { Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  openMenuDrawerEntry,
  openStartedApp,
  resetDemo,
  waitForSignedInWideHome,
  WIDE,
} from './harness/app_page';
import { IN_GROCERY, savedToken } from './harness/saved_preferences';

// The test customer in the grocery module, as an earlier visit left the app; the sign-in invitation was seen then.
const SIGNED_IN_IN_GROCERY = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };

beforeEach(async () => {
  await resetDemo();
});

describe('the menu of the signed-in customer', () => {
  it('shows the counters and signs out to the guest menu', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN_IN_GROCERY });
    // Asks the page for reduced motion, so the steps below depend less on animations.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.getByTestId('ov_nav').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'My account' }).click();
    const menu = page.getByTestId('menu');
    await menu.waitFor();
    // The demo's test customer has 20 orders: 7 running, 13 past.
    await menu.getByTestId('menu.counter.orders').filter({ hasText: '20' }).waitFor({ timeout: 15_000 });
    // The same button serves both states: it reads "Log out" here and "Sign in" once the customer
    // is gone.
    expect(await menu.getByTestId('menu.sign').textContent()).toContain('Log out');

    await menu.getByTestId('menu.sign').click();
    const question = page.getByTestId('confirmation_dialog');
    await question.getByTestId('confirmation_dialog.yes').click({ timeout: 5_000 });
    // Waiting for the question to leave the page keeps it from covering the menu that is read
    // next.
    await question.waitFor({ state: 'detached', timeout: 15_000 });
    await page.locator('[data-testid^="snack_bar."]').filter({ hasText: 'You have logged out' }).waitFor();
    await menu.getByText('Guest user').waitFor({ timeout: 15_000 });
    // The guest's sign-in button is written in the app's font, not the browser's default for buttons.
    const fontOf = (testId: string) =>
      menu.getByTestId(testId).evaluate((element) => getComputedStyle(element).fontFamily);
    expect(await fontOf('menu.login_signup')).toBe(await fontOf('menu.sign'));
    expect(await menu.getByTestId('menu.sign').textContent()).toContain('Sign in');
    expect(await menu.getByTestId('menu.counters').count()).toBe(0);
    expect(await savedToken(page)).toBe('');
  });
});

describe('signing out where the back end cannot be reached', () => {
  it('forgets the customer at once, and tells the back end once the device is back online', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN_IN_GROCERY });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.getByTestId('ov_nav').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'My account' }).click();
    const menu = page.getByTestId('menu');
    await menu.getByTestId('menu.counter.orders').filter({ hasText: '20' }).waitFor({ timeout: 15_000 });

    // Holds the authorization header of each matching call that got an answer. Listening for
    // responses, not requests, keeps attempts that were aborted on the way out of the list.
    const delivered: (string | undefined)[] = [];
    page.on('response', (response) => {
      const request = response.request();
      // Other calls may use the same path, so the body is checked too, and only those carrying
      // this value are collected.
      if (request.url().includes('/customer/cm-firebase-token') && request.postData()?.includes('"@"')) {
        delivered.push(request.headers().authorization);
      }
    });
    // A network without internet access: the device says it is connected, nothing reaches the back end.
    const cutOff = (route: Route) => {
      const request = route.request();
      // HEAD requests are cut off as well, because the probe awaited further down is one.
      // Everything else goes through, so the app can still load its own files.
      const isBackEnd = new URL(request.url()).pathname.startsWith('/api/') || request.method() === 'HEAD';
      return isBackEnd ? route.abort('internetdisconnected') : route.continue();
    };
    // Set on the context, so it covers every page in it. The handler is kept in a constant because
    // unroute needs the same function to remove it.
    await page.context().route('**/*', cutOff);

    await menu.getByTestId('menu.sign').click();
    const question = page.getByTestId('confirmation_dialog');
    await question.getByTestId('confirmation_dialog.yes').click({ timeout: 5_000 });
    await menu.getByText('Guest user').waitFor({ timeout: 15_000 });
    expect(await savedToken(page)).toBe('');
    // The menu already shows a guest and the token is gone, although no matching call has been
    // answered yet.
    expect(delivered).toEqual([]);

    // The phone loses its network and gets it back, now with access.
    await page.context().unroute('**/*', cutOff);
    // Going offline and back gives the page a real change of connection to react to; removing the
    // route alone would not signal anything to it.
    await page.context().setOffline(true);
    // The wait is set up before the device goes online and awaited afterwards. Started later, it
    // could miss an answer that had already come.
    const probeAnswered = page.waitForResponse((response) => response.request().method() === 'HEAD', {
      timeout: 15_000,
    });
    await page.context().setOffline(false);
    await probeAnswered;
    // The late call carries the token of the customer who left, though the saved one was cleared
    // earlier, so the app must have kept it for this delivery.
    await expect.poll(() => delivered, { timeout: 15_000 }).toEqual(['Bearer demo-customer-token']);
  });
});

describe('signing out on the wide layout', () => {
  it("turns the menu bar back to a guest's: its account button offers to sign in", async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: SIGNED_IN_IN_GROCERY });
    await waitForSignedInWideHome(page);
    // A locator is looked up anew at each use, so this one also finds the button as it is after
    // signing out.
    const account = page.getByTestId('web_menu_bar.account');

    await openMenuDrawerEntry(page, 'logout');
    const question = page.getByTestId('confirmation_dialog');
    await question.getByTestId('confirmation_dialog.yes').click({ timeout: 5_000 });
    await question.waitFor({ state: 'detached', timeout: 15_000 });
    // Polls for the guest's wording, since the bar may change a moment after the question has
    // closed.
    await account.filter({ hasText: 'Sign in' }).waitFor({ timeout: 10_000 });
    expect(await savedToken(page)).toBe('');
  });
});
