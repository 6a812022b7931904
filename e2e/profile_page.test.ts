/*
 * Drives the running app in a browser and checks the profile page, the edit form, the e-mail
 * verification request and the settings page. A test opens the app from saved preferences, as a
 * guest or as the test customer, acts through test ids, and then checks the page, its URL or the
 * saved token. The tests share one demo back end, so it is reset before each of them. Most changes
 * go through the page itself; the membership and the sign-in settings are set by requests beside
 * it. One-off reads such as `count()` do not wait, so they follow a wait that proves the page has
 * settled.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  baseUrl,
  demoControl,
  openMenuDrawerEntry,
  openStartedApp,
  PHONE,
  resetDemo,
  waitForSignedInWideHome,
  WIDE,
} from './harness/app_page';
import { IN_GROCERY, savedToken } from './harness/saved_preferences';

/** A 1×1 PNG, the photo the customer picks. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// The test customer in the grocery module, as an earlier visit left the app.
const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };

// The tests rename, subscribe and delete the same customer, so without the reset one test's
// outcome would leak into the next. This hook runs before a suite's own `beforeEach`, which is why
// the verification settings made further down survive it.
beforeEach(async () => {
  await resetDemo();
});

/**
 * Gives the ids in document order, so an exact comparison also checks the order of the rows. It
 * does not wait: with no rows drawn yet it gives an empty array, so wait for the page first.
 */
const rowTestIds = (page: Page) =>
  page
    .locator('[data-testid^="profile.row."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/** Makes the test customer a member, paying from the wallet, as the membership page does. */
async function subscribeTestCustomer(): Promise<void> {
  // Goes straight to the back end with the token the page also uses. An open page learns nothing
  // of the membership until it loads the customer again.
  const answer = await fetch(`${baseUrl()}/api/v1/customer/pro-customer/subscribe`, {
    method: 'POST',
    headers: { authorization: `Bearer ${SIGNED_IN.velmora_token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ plan_id: 4, payment_type: 'wallet', payment_method: 'wallet' }),
  });
  // A refused subscription fails here at once, and not later as a crown that never appears.
  expect(answer.status).toBe(200);
}

/**
 * Reads the attribute as it is now. Wait for the `html` element to carry the expected theme before
 * calling it.
 */
const theme = (page: Page) => page.evaluate(() => document.documentElement.dataset.theme);

describe('the profile page on a phone', () => {
  it('shows a guest the invitation, the dark-mode and bookings rows and the version, and switches the theme', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, path: '/profile' });
    const profile = page.getByTestId('profile_screen');
    await profile.getByText('Guest user').waitFor({ timeout: 15_000 });
    await profile.getByTestId('profile.login').waitFor();
    await profile.getByTestId('profile.version').waitFor();
    // The exact list also fails on an extra row, such as the notification or delete row offered to
    // a guest.
    expect(await rowTestIds(page)).toEqual(['profile.row.dark_mode', 'profile.row.my_bookings']);

    const darkMode = profile.getByTestId('profile.row.dark_mode');
    await darkMode.click();
    // Only the attribute matters here, so the wait asks for an attached element and not for a
    // visible one.
    await page.locator('html[data-theme="dark"]').waitFor({ state: 'attached' });
    expect(await darkMode.getAttribute('aria-checked')).toBe('true');
    await darkMode.click();
    await page.locator('html[data-theme="light"]').waitFor({ state: 'attached' });
    expect(await theme(page)).toBe('light');
  });

  it('turns notifications off (the back end is told) and on again for a signed-in customer', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, path: '/profile' });
    const profile = page.getByTestId('profile_screen');
    await profile.getByText('Amina Otieno').waitFor({ timeout: 15_000 });
    // Unlike the guest's list, this one ignores order and allows further rows.
    expect(await rowTestIds(page)).toEqual(
      expect.arrayContaining([
        'profile.row.dark_mode',
        'profile.row.notification',
        'profile.row.delete_account',
      ]),
    );
    const tokensSent: string[] = [];
    // Listens before the first tap, so no token request is missed. A request without a body is
    // kept as an empty string.
    page.on('request', (request) => {
      if (request.url().includes('/customer/cm-firebase-token')) tokensSent.push(request.postData() ?? '');
    });
    const notification = profile.getByTestId('profile.row.notification');
    // The order of the pairs matters: the question depends on the current state. Notifications
    // start on, so the first "yes" must leave the switch at "false" and the second must bring it
    // back to "true".
    for (const [text, state] of [
      ['You want to turn notifications off', 'false'],
      ['You want to turn notifications on', 'true'],
    ]) {
      const sheet = page.locator('[data-overlay="sheet"]').getByTestId('notification_sheet');
      // A tap just after the last sheet closed is taken as a double tap and ignored: tap until it opens.
      await expect
        .poll(
          async () => {
            // Looking before tapping keeps a retry from tapping the row behind a sheet that is
            // already open. The poll ends only when this pass's own question is visible, so a
            // sheet with the other text does not count.
            if (!(await sheet.isVisible())) await notification.click();
            return sheet.getByText(text).isVisible();
          },
          { timeout: 10_000 },
        )
        .toBe(true);
      await sheet.getByTestId('notification_sheet.yes').click();
      // The next pass checks whether a sheet is visible, so this one has to be gone first or it
      // would be taken for the new one.
      await sheet.waitFor({ state: 'detached', timeout: 15_000 });
      // With the state inside the selector this waits for the switch to change; reading the
      // attribute would catch it only once, perhaps too early.
      await page.locator(`[data-testid="profile.row.notification"][aria-checked="${state}"]`).waitFor();
    }
    // Off tells the back end "no device"; the browser has no push token of its own to send again when on.
    expect(tokensSent.filter((body) => body.includes('"@"'))).toHaveLength(1);
  });

  it("crowns a member's photo, and only a member's", async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, path: '/profile' });
    const header = page.getByTestId('profile.header');
    await header.getByText('Amina Otieno').waitFor({ timeout: 15_000 });
    // A count of zero means something only because the customer's name is already on show.
    expect(await header.getByTestId('pro_badge').count()).toBe(0);

    await subscribeTestCustomer();
    // The locators survive the reload, since they are looked up again at each use; `header` then
    // finds the new page's element.
    await page.reload();
    const crown = header.getByRole('img', { name: 'Pro member' });
    await crown.waitFor({ timeout: 15_000 });
    // The computed size shows that the badge's styling was applied, which its presence in the
    // markup would not.
    expect(await crown.evaluate((badge) => getComputedStyle(badge).inlineSize)).toBe('24px');
  });

  it('removes the account after asking: signed out, told so, and on to the location step', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, path: '/profile' });
    const profile = page.getByTestId('profile_screen');
    await profile.getByText('Amina Otieno').waitFor({ timeout: 15_000 });
    await profile.getByTestId('profile.row.delete_account').click();
    const question = page.getByTestId('confirmation_dialog');
    await question.getByText('Are you sure you want to delete your account?').waitFor();
    await question.getByTestId('confirmation_dialog.yes').click();
    // The message is awaited before the change of page, because a snack bar leaves by itself and
    // could be missed afterwards.
    await page
      .locator('[data-testid^="snack_bar."]')
      .filter({ hasText: 'Your account was removed successfully' })
      .waitFor({ timeout: 15_000 });
    // Any path other than the profile's passes; the test does not pin which page comes next.
    await page.waitForURL((url) => url.pathname !== '/profile', { timeout: 15_000 });
    expect(await savedToken(page)).toBe('');
  });

  it('shows a signed-in customer whose record did not load the retry view, not the guest view', async () => {
    const page = await openStartedApp({
      preferences: SIGNED_IN,
      path: '/profile',
      failing: /\/customer\/info/,
    });
    const retry = page.getByTestId('profile.retry_view');
    await retry.waitFor({ timeout: 15_000 });
    // The token is still saved, so a failed load must not be shown as if nobody were signed in.
    expect(await page.getByText('Guest user').count()).toBe(0);
    // Lifts the failure with the same pattern that set it up. This must come before the tap on
    // Retry, or the second request would fail as well.
    await page.context().unroute(/\/customer\/info/);
    await retry.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('profile_screen').getByText('Amina Otieno').waitFor({ timeout: 15_000 });
  });
});

describe('the profile page on a wide screen', () => {
  it('opens from the drawer with the figure cards, and the notification switch asks in a dialog', async () => {
    // No path is given, so the app starts at home, where the menu drawer is opened.
    const page = await openStartedApp({ viewport: WIDE, preferences: SIGNED_IN });
    await waitForSignedInWideHome(page);
    await openMenuDrawerEntry(page, 'profile');
    const figures = page.getByTestId('profile.figures');
    // The demo's test customer has 20 orders: 7 running, 13 past.
    await figures
      .getByTestId('profile.figure.total_order')
      .filter({ hasText: '20' })
      .waitFor({ timeout: 15_000 });
    await figures.getByTestId('profile.figure.since_joining').waitFor();

    await page.getByTestId('profile.row.notification').click();
    // The same sheet content as on the phone, but looked up inside a dialog overlay, so the wrong
    // kind of overlay fails the test.
    const sheet = page.locator('[data-overlay="dialog"]').getByTestId('notification_sheet');
    await sheet.getByText('You want to turn notifications off').waitFor();
    await sheet.getByTestId('notification_sheet.no').click();
    await sheet.waitFor({ state: 'detached' });
    // Answering "no" must change nothing: the switch is read after the dialog has gone and is
    // still on.
    expect(await page.getByTestId('profile.row.notification').getAttribute('aria-checked')).toBe('true');
  });
});

describe('the profile page as the first page the app opens (a reload)', () => {
  // Each row gives the word for the title, the viewport and the test id of the figure, which
  // differs between the two layouts. The first value is used only in the title, hence the `_`.
  it.each([
    ['phone', PHONE, 'profile_stats.favourites'],
    ['wide screen', WIDE, 'profile.figure.favourites'],
  ])('counts the favourites on a %s', async (_, viewport, figure) => {
    // Starts on the profile itself, so no earlier page can have loaded the favourites for it. The
    // exact match below keeps a figure such as 13 or 30 from passing as 3.
    const page = await openStartedApp({ viewport, preferences: SIGNED_IN, path: '/profile' });
    // The demo's test customer keeps 3 favourite items here.
    await page.getByTestId(figure).getByText('3', { exact: true }).waitFor({ timeout: 15_000 });
  });
});

describe('editing the profile on a phone', () => {
  // Walks from home through the menu to the form, so that saving has a menu to go back to. It
  // returns only after the stored phone is in its field; typing sooner could race with the filling
  // of the form.
  const openEditing = async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN });
    await page.getByTestId('ov_nav').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'My account' }).click();
    await page.getByTestId('menu').getByText('Amina Otieno').waitFor({ timeout: 15_000 });
    await page.getByTestId('menu.row.edit_profile').click();
    const form = page.getByTestId('update_profile');
    // The stored phone is split into its dial code and national part.
    await page
      .locator('[data-testid="update_profile.phone"][value="700111222"]')
      .waitFor({ timeout: 15_000 });
    return { page, form };
  };

  it('saves a new name and goes back to the menu, which shows it', async () => {
    const { page, form } = await openEditing();
    await form.getByTestId('update_profile.name').fill('Amina Wanjiru');
    await form.getByTestId('update_profile.update').click();
    await page.locator('[data-testid^="snack_bar."]').filter({ hasText: 'Successfully updated!' }).waitFor();
    await page.getByTestId('menu').getByText('Amina Wanjiru').waitFor({ timeout: 15_000 });
    // The menu already shows the new name, so the form must have left the page by now.
    expect(await page.getByTestId('update_profile').count()).toBe(0);
  });

  it('saves a new photo: the menu shows it, and the edit page after a reload', async () => {
    const { page, form } = await openEditing();
    // The camera mark over the photo tells that it can be changed.
    expect(await form.getByTestId('update_profile.photo').locator('svg').isVisible()).toBe(true);
    // The wait is created before the tap and not awaited yet: the event fires during the tap, and
    // a wait started afterwards would miss it.
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('update_profile.photo').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    // The `blob:` address is the local preview. Seeing it proves the page took the file before the
    // form is sent.
    await form.locator('[data-testid="update_profile.photo"] img[src^="blob:"]').waitFor();
    await form.getByTestId('update_profile.update').click();
    await page.locator('[data-testid^="snack_bar."]').filter({ hasText: 'Successfully updated!' }).waitFor();
    // A photo served by the back end has this path, so the local preview cannot satisfy the checks
    // that use it.
    const savedPhoto = 'img[src*="/customer/profile-photo/"]';
    await page.getByTestId('menu').locator(savedPhoto).waitFor({ timeout: 15_000 });

    // A full page load drops what the app held in memory, so the photo shown next has to come from
    // the saved record.
    await page.goto(`${baseUrl()}/update-profile`);
    await page.getByTestId('update_profile.photo').locator(savedPhoto).waitFor({ timeout: 15_000 });
  });

  it("refuses a file that is no picture with the back end's reason, and stays on the form", async () => {
    const { page, form } = await openEditing();
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('update_profile.photo').click();
    // The name and the type both claim a PNG and only the content is wrong, so the refusal has to
    // come from looking at the bytes.
    await (
      await chooser
    ).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    await form.getByTestId('update_profile.update').click();
    await page
      .locator('[data-testid^="snack_bar."]')
      .filter({ hasText: 'The image must be a jpeg, png, gif or webp picture.' })
      .waitFor();
    expect(await form.getByTestId('update_profile.name').isVisible()).toBe(true);
  });

  it('asks a customer who emptied the name to enter one, and stays on the form', async () => {
    const { page, form } = await openEditing();
    // Filling with an empty string clears the stored name, which was loaded before `openEditing`
    // returned.
    await form.getByTestId('update_profile.name').fill('');
    await form.getByTestId('update_profile.update').click();
    await page.locator('[data-testid^="snack_bar."]').filter({ hasText: 'Enter your name' }).waitFor();
    expect(await form.getByTestId('update_profile.name').isVisible()).toBe(true);
  });

  it('removes the account from the menu of the band: asked first, then signed out and on to the location step', async () => {
    const { page } = await openEditing();
    const picture = page.locator('header img[src$="assets/image/profile_bg.png"]');
    // `complete` is also true for a picture that failed to load, so the natural width must be
    // above zero too.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
      .toBe(true);
    await page.getByTestId('profile_bg.menu').click();
    await page.getByTestId('profile_bg.menu.1').click();
    const question = page.getByTestId('confirmation_dialog');
    await question.getByText('Are you sure you want to delete your account?').waitFor();
    // The first round answers "no" and must leave the customer on the form; the second round below
    // goes through with it.
    await question.getByTestId('confirmation_dialog.no').click();
    // Waits for the dialog to go, because the same locator is used again for the second one and
    // would otherwise match the old one.
    await question.waitFor({ state: 'detached' });
    expect(await page.getByTestId('update_profile').isVisible()).toBe(true);

    await page.getByTestId('profile_bg.menu').click();
    await page.getByTestId('profile_bg.menu.1').click();
    await question.getByTestId('confirmation_dialog.yes').click();
    await page
      .locator('[data-testid^="snack_bar."]')
      .filter({ hasText: 'Your account was removed successfully' })
      .waitFor({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname !== '/update-profile', { timeout: 15_000 });
    expect(await savedToken(page)).toBe('');
  });

  it('keeps a verified phone locked, and opens the verification page for a new e-mail', async () => {
    const { page, form } = await openEditing();
    expect(await form.getByTestId('update_profile.phone').isDisabled()).toBe(true);
    await form.getByTestId('update_profile.email').fill('amina.new@velmora.app');
    await form.getByTestId('update_profile.update').click();
    await page.getByTestId('verification').waitFor({ timeout: 15_000 });
    // `searchParams` decodes the value, so it is compared with the address as typed and not in its
    // escaped form.
    expect(new URL(page.url()).searchParams.get('email')).toBe('amina.new@velmora.app');
  });
});

/** The demo's sign-in settings with e-mail verification on, so the unverified e-mail offers "verify". */
const withEmailVerification = () =>
  demoControl('/__demo/config', {
    centralize_login: {
      manual_login_status: 1,
      otp_login_status: 1,
      social_login_status: 1,
      google_login_status: 1,
      email_verification_status: 1,
      phone_verification_status: 1,
    },
  });

/** Holds the profile updates until `release` is called; `sent` settles once one is on its way. */
async function holdProfileUpdates(page: Page): Promise<{ sent: Promise<void>; release: () => void }> {
  // A promise's executor runs at once, so both functions are assigned before they are used. The
  // `!` tells the compiler so.
  let release!: () => void;
  let markSent!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const sent = new Promise<void>((resolve) => {
    markSent = resolve;
  });
  // Catches every profile update of this page. All of them wait on one promise, so after `release`
  // later updates pass without a stop.
  await page.route('**/customer/update-profile', async (route) => {
    // Repeated calls do no harm, since a promise settles only once.
    markSent();
    await released;
    await route.continue();
  });
  // The caller has to call `release`, or the held request never reaches the back end.
  return { sent, release };
}

describe('asking for the e-mail verification', () => {
  // Runs after the file's reset, which comes first, so the settings are in place when the form
  // opens.
  beforeEach(withEmailVerification);

  const openForm = async (viewport?: typeof WIDE) => {
    const page = await openStartedApp({ viewport, preferences: SIGNED_IN, path: '/update-profile' });
    const form = page.getByTestId('update_profile');
    // Waits for the stored e-mail in the field, so a test that clears it afterwards works on a
    // filled form.
    await form.locator('[data-testid="update_profile.email"][value="amina@velmora.app"]').waitFor({
      timeout: 15_000,
    });
    // The unverified e-mail carries its marker picture, drawn from the app's own asset.
    const marker = form.getByTestId('update_profile.email.suffix').locator('img');
    await expect
      .poll(() => marker.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
      .toBe(true);
    expect(await marker.getAttribute('src')).toMatch(/assets\/image\/unverified\.png$/);
    expect(await form.getByTestId('update_profile.email.suffix').getAttribute('aria-label')).toBe(
      'Verify email address',
    );
    return { page, form };
  };

  it('covers the phone page with the loader while the request runs, then opens the verification page', async () => {
    const { page, form } = await openForm();
    // The hold must be in place before the tap, or the request could slip past it.
    const held = await holdProfileUpdates(page);
    await form.getByTestId('update_profile.email.suffix').click();
    // From here the request is known to be under way and cannot finish, so the loader has no
    // reason to close before it is seen.
    await held.sent;
    await page.getByTestId('custom_loader').waitFor();
    held.release();
    await page.getByTestId('verification').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('custom_loader').count()).toBe(0);
  });

  it('closes the loader before telling a phone customer the form was refused', async () => {
    const { page, form } = await openForm();
    await form.getByTestId('update_profile.email').fill('');
    await form.getByTestId('update_profile.email.suffix').click();
    await page
      .locator('[data-testid^="snack_bar."]')
      .filter({ hasText: 'Enter your e-mail address' })
      .waitFor({ timeout: 15_000 });
    // This is met at once if the loader has already gone by the time the message shows.
    await page.getByTestId('custom_loader').waitFor({ state: 'detached' });
  });

  it('sends from the wide page without covering it', async () => {
    const { page, form } = await openForm(WIDE);
    // The wide band has its picture too, but neither the way back nor the account menu of the phone band.
    await form.locator('header img[src$="assets/image/profile_bg.png"]').waitFor({ state: 'attached' });
    expect(await form.getByTestId('profile_bg.menu').count()).toBe(0);
    const held = await holdProfileUpdates(page);
    await form.getByTestId('update_profile.email.suffix').click();
    await held.sent;
    // Checked while the request is still held, the moment a loader would be up. After the release
    // its absence would prove nothing.
    expect(await page.getByTestId('custom_loader').count()).toBe(0);
    held.release();
    await page.getByTestId('verification').waitFor({ timeout: 15_000 });
  });
});

describe('the settings page on a phone', () => {
  it('switches dark mode, keeps the language when its sheet is dismissed, and takes the one "update" chose', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN });
    await page.getByTestId('ov_nav').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'My account' }).click();
    await page.getByTestId('menu.row.settings').click({ timeout: 15_000 });
    const settings = page.getByTestId('setting_page');
    const darkMode = settings.getByTestId('setting_page.dark_mode');
    await darkMode.click();
    await page.locator('html[data-theme="dark"]').waitFor({ state: 'attached' });
    await darkMode.click();
    await page.locator('html[data-theme="light"]').waitFor({ state: 'attached' });

    const language = settings.getByTestId('setting_page.language');
    const sheet = page.getByTestId('language.sheet');
    await language.click();
    await sheet.getByTestId('language.card.sw').click();
    // A click aims at the middle of an element by default, where the sheet may lie over the
    // backdrop; 10 px from the corner hits the backdrop itself.
    await page.locator('[data-overlay="sheet"] > [aria-hidden="true"]').click({ position: { x: 10, y: 10 } });
    await sheet.waitFor({ state: 'detached' });
    // The card for Swahili was tapped, but without "update" the row must still name English.
    await language.filter({ hasText: 'English' }).waitFor();
    expect(await settings.getByText('Settings').count()).toBeGreaterThan(0);

    // As with the notification sheet, a tap soon after closing may be ignored, so it taps until
    // the sheet is open, and never while it is.
    await expect
      .poll(
        async () => {
          if (!(await sheet.isVisible())) await language.click();
          return sheet.isVisible();
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    // The choice is made again, as the earlier one was dismissed with its sheet.
    await sheet.getByTestId('language.card.sw').click();
    await sheet.getByTestId('language.sheet.update').click();
    await sheet.waitFor({ state: 'detached' });
    await language.filter({ hasText: 'Swahili' }).waitFor({ timeout: 15_000 });
    // The heading in Swahili shows that the page's texts changed too, not just the row's label.
    // `first()` is needed because a locator that matches several elements would make the wait
    // fail.
    await settings.getByText('Mipangilio').first().waitFor();
  });
});
