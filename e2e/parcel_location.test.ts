/*
 * Fills in the two sides of a parcel, sender and receiver, and checks what the form refuses and
 * what it hands on. The guest test runs on both screen sizes and provokes each refusal in turn,
 * correcting one input before the next, then reads the result out of the request page's address.
 * The signed-in test covers the prefilled sender and a receiver taken from the saved addresses.
 * The sides are filled in order, because the receiver's tab opens only after the sender is
 * complete.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { closeStartupOverlays, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { confirmedCustomer } from './harness/checkout_visit';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

const RETURNING = { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false' };
const IN_PARCEL = {
  ...RETURNING,
  moduleId: JSON.stringify({ id: 5, module_name: 'Parcel', module_type: 'parcel', slug: 'parcel' }),
};
/**
 * What both search fields hold before anything is chosen: the guest test expects it first for the
 * sender and later for the receiver.
 */
const CURRENT_ADDRESS = 'Marcus Garvey Rd, Kilimani, Nairobi';

/** A guest picks the parcel service from the module list (phones), or comes back to it (wide). */
async function openDocuments(viewport: typeof PHONE): Promise<Page> {
  // The wide visit starts with the module stored and skips the list; the phone visit has no module
  // yet and must pick it.
  const page = await openStartedApp({ preferences: viewport === PHONE ? RETURNING : IN_PARCEL, viewport });
  if (viewport === PHONE) {
    await page.getByTestId('home').waitFor({ timeout: 15_000 });
    const storeMode = page.getByTestId('home_header.mode.store');
    if ((await storeMode.count()) > 0) await storeMode.click();
    await page.getByTestId('module_view.module.5.start').click();
  }
  // Both ways meet here, and the click itself waits for the category to appear, so neither branch
  // needs a wait of its own for the parcel home.
  await page.getByTestId('parcel_home.category.1').click({ timeout: 15_000 });
  await page.getByTestId('parcel_location.sender.search').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Replaces the address of one side: typed is the fragment to search for, option the full text of
 * the suggestion to take.
 */
async function searchAndChoose(page: Page, side: 'sender' | 'receiver', typed: string, option: string) {
  const search = page.getByTestId(`parcel_location.${side}.search`);
  // Looked up on the whole page, not within the side. Playwright refuses to click when several
  // elements match, so this works only while a single Clear button is exposed.
  await page.getByRole('button', { name: 'Clear' }).click();
  await search.fill(typed);
  await page.getByRole('option', { name: option }).click();
  // Waits until the field shows the chosen text, so that the caller does not go on with the typed
  // fragment still in it.
  await expect.poll(() => search.inputValue()).toBe(option);
}

beforeEach(async () => {
  await resetDemo();
});

describe('parcel location page', () => {
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])(
    'a guest on a %s names both sides and goes on to the request with them',
    { timeout: 120_000 },
    async (_, viewport) => {
      const page = await openDocuments(viewport);
      const senderTab = page.getByRole('tab', { name: 'Sender info' });
      const receiverTab = page.getByRole('tab', { name: 'Receiver info' });
      expect(await page.getByTestId('parcel_location.sender.search').inputValue()).toBe(CURRENT_ADDRESS);

      // The receiver is reached only once the sender is named.
      await page.getByTestId('parcel_location.sender.name').fill('   ');
      await receiverTab.click();
      await page.getByText("Enter the sender's name").waitFor();
      expect(await senderTab.getAttribute('aria-selected')).toBe('true');

      await searchAndChoose(page, 'sender', 'Moi', 'Moi Avenue, Nairobi CBD, Nairobi');
      // Choosing an address moves the focus on to the name, and this is polled because the move
      // may follow the field's new text.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
        .toBe('parcel_location.sender.name');
      await page.getByTestId('parcel_location.sender.name').fill('Sam Sender');
      // Typed without a country code: 712345678 comes out as +254712345678 in the request's
      // address below.
      await page.getByTestId('parcel_location.sender.phone').fill('712345678');
      await page.getByRole('button', { name: 'Continue' }).click();
      // Matches only an element that is both the receiver's tab and selected, which makes the
      // change of tab something to wait for instead of a single reading.
      await receiverTab.and(page.locator('[aria-selected="true"]')).waitFor();

      // A fresh page's receiver is the current address, which is where the sender was before.
      const receiverSearch = page.getByTestId('parcel_location.receiver.search');
      expect(await receiverSearch.inputValue()).toBe(CURRENT_ADDRESS);
      await page.getByTestId('parcel_location.receiver.name').fill('Rita Receiver');
      // The name is already valid here, so the two-digit number is what stops the form.
      await page.getByTestId('parcel_location.receiver.phone').fill('12');
      await page.getByRole('button', { name: 'Save and continue' }).click();
      await page.getByText('Invalid phone number').first().waitFor();

      await page.getByTestId('parcel_location.receiver.phone').fill('722000111');
      // The sender's own address, chosen on purpose. The phone number was corrected first, so the
      // refusal that follows can only concern the places.
      await searchAndChoose(page, 'receiver', 'Moi', 'Moi Avenue, Nairobi CBD, Nairobi');
      await page.getByRole('button', { name: 'Save and continue' }).click();
      await page.getByText('Pickup and destination cannot be the same place').waitFor();

      await searchAndChoose(page, 'receiver', 'Central Bank', 'Central Bank of Kenya, Nairobi CBD, Nairobi');
      await page.getByRole('button', { name: 'Save and continue' }).click();
      await page.waitForURL(/\/parcel-request\?/, { timeout: 15_000 });
      const url = new URL(page.url());
      // Each of the three parameters is a JSON object in URL-safe base64. The type stays unknown
      // because the checks below compare only the fields they name.
      const decoded = (key: string) =>
        JSON.parse(Buffer.from(url.searchParams.get(key) ?? '', 'base64url').toString('utf8')) as Record<
          string,
          unknown
        >;
      expect(decoded('category')).toMatchObject({ id: 1, name: 'Documents' });
      expect(decoded('picked')).toMatchObject({
        address: 'Moi Avenue, Nairobi CBD, Nairobi',
        contact_person_name: 'Sam Sender',
        contact_person_number: '+254712345678',
      });
      expect(decoded('destination')).toMatchObject({
        address: 'Central Bank of Kenya, Nairobi CBD, Nairobi',
        contact_person_name: 'Rita Receiver',
        contact_person_number: '+254722000111',
      });
    },
  );
});

describe('parcel location page of a signed-in customer', () => {
  it(
    'prefills the sender from the profile and takes the receiver from the address book, keeping what was typed',
    { timeout: 120_000 },
    async () => {
      const preferences = await confirmedCustomer(true);
      const page = await openStartedApp({ preferences, viewport: PHONE });
      // Closed first, since an overlay left open could take the click meant for the module
      // switcher.
      await closeStartupOverlays(page);
      await page.getByTestId('home_header.module_switcher').click({ timeout: 15_000 });
      await page.getByTestId('module_view.module.5.start').click({ timeout: 15_000 });
      await page.getByTestId('parcel_home.category.1').click({ timeout: 15_000 });
      const senderName = page.getByTestId('parcel_location.sender.name');
      // The name is waited for because the profile may arrive after the form is drawn; the phone
      // number is then read once, on the understanding that both come together.
      await expect.poll(() => senderName.inputValue(), { timeout: 15_000 }).not.toBe('');
      expect(await page.getByTestId('parcel_location.sender.phone').inputValue()).not.toBe('');

      await searchAndChoose(page, 'sender', 'Moi', 'Moi Avenue, Nairobi CBD, Nairobi');
      await page.getByRole('button', { name: 'Continue' }).click();
      // The contact is typed before the address is changed. That order is the point of the test:
      // filled in afterwards, the two fields could not show whether the change had wiped them.
      await page.getByTestId('parcel_location.receiver.name').fill('Rita Receiver');
      await page.getByTestId('parcel_location.receiver.phone').fill('722000111');
      await page.getByTestId('parcel_location.receiver.change_address').click({ timeout: 15_000 });
      const sheet = page.getByTestId('parcel_saved_address');
      await sheet.getByTestId('parcel_saved_address.office').click({ timeout: 15_000 });
      // The sheet must be gone before the form beneath it is read.
      await sheet.waitFor({ state: 'detached' });
      await expect
        .poll(() => page.getByTestId('parcel_location.receiver.search').inputValue())
        .toBe('Ngong Road, Upper Hill, Nairobi');
      expect(await page.getByTestId('parcel_location.receiver.name').inputValue()).toBe('Rita Receiver');
      expect(await page.getByTestId('parcel_location.receiver.phone').inputValue()).toBe('722000111');
    },
  );
});
