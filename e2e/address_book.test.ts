/*
 * Drives the saved-address pages in a real browser against the demo back end, and checks both what
 * the page shows and what the back end stored. Most tests go in through openAddressBook, act on
 * the page by test id, and then read the book back with book(), so a change that only looks right
 * on screen does not pass. The book is shared state on the demo server: the hook before each test
 * resets it to entries 1, 2 and 3, and tests rely on the next added entry getting id 4. Failures
 * and lost answers are set on the server before the step that should meet them.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  baseUrl,
  openApp,
  openMenuDrawerEntry,
  PHONE,
  removeUnpaidOrder,
  resetDemo,
  WIDE,
} from './harness/app_page';
import { loseNextAnswer } from './harness/lost_answers';
import { RETURNING_IN_NAIROBI, savedAddress } from './harness/saved_preferences';

/**
 * One token serves both the app's stored sign-in and the direct delete request in removeFromBook,
 * so both act on the same customer's book.
 */
const TOKEN = 'demo-customer-token';
const SIGNED_IN = { ...RETURNING_IN_NAIROBI, velmora_token: TOKEN };
/** Signed in, with the saved office (id 2) confirmed as the current delivery address. */
const SIGNED_IN_AT_OFFICE = {
  ...SIGNED_IN,
  velmora_user_address: JSON.stringify({
    id: 2,
    address_type: 'office',
    address: 'Ngong Road, Upper Hill, Nairobi',
    latitude: '-1.2986',
    longitude: '36.8123',
    zone_id: 1,
    zone_ids: [1],
  }),
  velmora_delivery_address_user_confirmed: 'true',
  velmora_delivery_address_confirmed_at_ms: String(Date.UTC(2026, 11, 1)),
};

/**
 * The part of a stored entry that the tests read. The latitude arrives as text, so it has to go
 * through Number before it is compared as a coordinate.
 */
interface BookEntry {
  id: number;
  latitude: string;
  geo_snapshot: unknown;
  address_type: string;
  address: string;
  additional_address: string | null;
  contact_person_name: string;
  contact_person_number: string;
}

/**
 * Reads the entries as the demo server holds them, with no page and no token involved. The app's
 * own list may lag behind a change, so tests use this to tell what was really saved.
 */
async function book(): Promise<BookEntry[]> {
  const answer = await fetch(`${baseUrl()}/__demo/addresses`);
  return ((await answer.json()) as { addresses: BookEntry[] }).addresses;
}

/** Deletes an entry as the app does, with the customer's token. */
async function removeFromBook(id: number): Promise<void> {
  const answer = await fetch(`${baseUrl()}/api/v1/customer/address/delete?address_id=${id}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${TOKEN}` },
    body: JSON.stringify({ _method: 'delete' }),
  });
  // Stops here if the delete was refused; otherwise a test that needs an empty book would fail
  // later, waiting for a view that never comes.
  expect(answer.ok).toBe(true);
}

/** Drags the pick map's map by a distance in pixels, as a finger would. */
async function dragPickMap(page: Page, dx: number, dy: number): Promise<void> {
  // The box is measured in window pixels, which is what the mouse calls take. It is null when the
  // map is not visible, so callers wait for the pick map first.
  const box = await page.getByTestId('pick_map.map').boundingBox();
  if (box === null) throw new Error('the pick map shows no map');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The distance is split into eight moves so the map receives a series of pointer moves rather
  // than one jump. For a drag of (-90, 70), step 4 stands at (-45, 35) from the start and step 8
  // at the full distance.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y + (dy * step) / 8);
  await page.mouse.up();
}

/**
 * Makes the address book answer with this HTTP status; null puts it back to normal. Set it only
 * after the page has loaded what it needs, unless the failing load is itself what the test looks
 * at.
 */
async function failBook(status: number | null): Promise<void> {
  await fetch(`${baseUrl()}/__demo/addresses/failure`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status }),
  });
}

/**
 * Opens the saved addresses from the wide menu drawer, as a customer would; a
 * phone-sized window then gets the phone layout of the same page.
 */
async function openAddressBook(
  viewport: { width: number; height: number },
  {
    waitFor = 'address.list',
    preferences = SIGNED_IN,
  }: { waitFor?: string; preferences?: Record<string, string> } = {},
): Promise<Page> {
  const page = await openApp({ viewport: WIDE, preferences });
  await openMenuDrawerEntry(page, 'my_address');
  await page.waitForURL((url) => url.pathname === '/address');
  // Compared by identity, so passing the WIDE constant itself skips the resize. The resize comes
  // after the navigation because the menu entry used above belongs to the wide layout.
  if (viewport !== WIDE) await page.setViewportSize(viewport);
  // The default waits for a list with entries. An empty book or a failed load shows another view,
  // so such tests must name that view's test id or this runs into its 15 seconds.
  await page.getByTestId(waitFor).waitFor({ timeout: 15_000 });
  return page;
}

/** Waits for the page's snack bar to tell this message. */
async function expectSnackBar(page: Page, message: string): Promise<void> {
  // Taking the first match matters: Playwright refuses to wait on a locator that fits several
  // elements, and more than one snack bar may carry the same text.
  await page.getByTestId('snack_bar.page').filter({ hasText: message }).first().waitFor();
}

/** Fills the form's texts; the number is a Kenyan mobile number without its dial code. */
async function fillForm(page: Page, fields: { address?: string; name?: string; number?: string }) {
  // A field left out is not touched, while an empty string would clear it, because the check is
  // against undefined and not for an empty value.
  if (fields.address !== undefined) await page.getByTestId('add_address.address').fill(fields.address);
  if (fields.name !== undefined) await page.getByTestId('add_address.name').fill(fields.name);
  if (fields.number !== undefined) await page.getByTestId('add_address.number').fill(fields.number);
}

/** The id of the stored current delivery address. */
async function currentAddressId(page: Page): Promise<number | null> {
  // Null stands for two cases: no address is stored at all, or the stored one has no id because it
  // is not, or is no longer, an entry of the book.
  return (await savedAddress<{ id?: number | null }>(page))?.id ?? null;
}

/** Waits until the form's point has been looked up and named in the address field. */
async function waitForFormPoint(page: Page): Promise<void> {
  // The wait ends once the returned value is truthy, so a field that is missing or still empty
  // keeps it polling. Typing starts after this, when the looked-up address is already in place.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="add_address.address"]') as HTMLInputElement | null)?.value,
    undefined,
    { timeout: 15_000 },
  );
}

/** Opens the form with the phone's add button. */
async function openNewAddressForm(page: Page): Promise<void> {
  await page.getByTestId('address.add').click();
  await page.waitForURL((url) => url.pathname === '/add-address');
  await waitForFormPoint(page);
}

/** A phone's address book with the new-address form open and filled in. */
async function openFilledNewAddress(): Promise<Page> {
  // Stops short of saving, so that a test can first arrange for the save to be refused or its
  // answer to be lost.
  const page = await openAddressBook(PHONE);
  await openNewAddressForm(page);
  await fillForm(page, { address: 'Kenyatta Avenue 12, Nairobi', name: 'Amina Otieno', number: '712345678' });
  return page;
}

// Runs before each test because the tests add, edit and delete entries on the same server and
// compare exact ids afterwards.
beforeEach(async () => {
  await resetDemo();
  // The test customer's unpaid order would open its sheet over the pages at start.
  await removeUnpaidOrder();
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the saved addresses on a %s', (_, viewport) => {
  // The three entries cover different cases: entry 1 has a landmark line and a green confidence
  // badge, entry 2 an amber one plus a blue area badge, and entry 3 a custom label with the plain
  // line about the pinned location. The tone is read from an attribute, so the check does not
  // depend on the exact colours.
  it('lists the seeded addresses with their labels, landmark lines and badges', async () => {
    const page = await openAddressBook(viewport);
    await expect(page.getByTestId('address.1.header').innerText()).resolves.toBe('Home');
    await expect(page.getByTestId('address.1.lines.landmark').innerText()).resolves.toBe(
      'north of Sarit Centre',
    );
    await expect(
      page.getByTestId('address.1.lines.badges.confidence').getAttribute('data-tone'),
    ).resolves.toBe('green');
    await expect(
      page.getByTestId('address.2.lines.badges.confidence').getAttribute('data-tone'),
    ).resolves.toBe('amber');
    await expect(page.getByTestId('address.2.lines.badges.area').getAttribute('data-tone')).resolves.toBe(
      'blue',
    );
    await expect(page.getByTestId('address.3.header').innerText()).resolves.toBe("Mama Wanjiru's house");
    await expect(page.getByTestId('address.3.lines.plain').innerText()).resolves.toBe(
      'Location pinned on the map',
    );
    // The floating add button belongs to the phone layout: one there, none on a wide screen.
    expect(await page.getByTestId('address.add').count()).toBe(viewport === PHONE ? 1 : 0);
  });
});

describe('adding, editing and deleting an address on a phone', () => {
  it('adds an office at the default point, edits its label to Gym and deletes it after asking', async () => {
    const page = await openAddressBook(PHONE);
    await openNewAddressForm(page);
    // The country must already be Kenya, since the test types only the local digits: 712345678
    // with the dial code +254 is stored as +254712345678.
    await expect(page.getByTestId('add_address.number.country').getAttribute('data-country')).resolves.toBe(
      'KE',
    );
    await fillForm(page, {
      address: 'Kenyatta Avenue 12, Nairobi',
      name: 'Amina Otieno',
      number: '712345678',
    });
    // Label 1 is the office label. The book stores it as the lower-case word office, while the
    // list shows it as Office, and the checks below cover both forms.
    await page.getByTestId('add_address.label.1').click();
    await page.getByTestId('add_address.save').click();
    await expectSnackBar(page, 'New address added successfully');
    await page.waitForURL((url) => url.pathname === '/address');
    await expect(page.getByTestId('address.4.header').innerText()).resolves.toBe('Office');
    const added = (await book()).find((entry) => entry.id === 4);
    expect(added).toMatchObject({
      address_type: 'office',
      address: 'Kenyatta Avenue 12, Nairobi',
      contact_person_name: 'Amina Otieno',
      contact_person_number: '+254712345678',
    });

    await page.getByTestId('address.4.edit').click();
    await page.waitForURL((url) => url.pathname === '/edit-address');
    // Label 2 brings up the custom label field. The text typed there becomes the entry's header in
    // place of a fixed label.
    await page.getByTestId('add_address.label.2').click();
    await page.getByTestId('add_address.custom_label').fill('Gym');
    await page.getByTestId('add_address.save').click();
    await page.waitForURL((url) => url.pathname === '/address');
    // The book shows its list as it was until the list read again after the change arrives.
    await expect.poll(() => page.getByTestId('address.4.header').innerText()).toBe('Gym');

    await page.getByTestId('address.4.delete').click();
    const dialog = page.getByTestId('address_confirm');
    await expect(dialog.innerText()).resolves.toContain('Are you sure?');
    await page.getByTestId('address_confirm.delete').click();
    // The dialog closing and the entry leaving the list are waited for separately, and the
    // server's book is read after both, when the delete has been answered.
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('address.4').waitFor({ state: 'detached' });
    expect((await book()).map((entry) => entry.id)).toEqual([1, 2, 3]);
    // Adding and then deleting an entry must not leave the current delivery address pointing at an
    // id that no longer exists.
    expect(await currentAddressId(page)).not.toBe(4);
  });

  it('deletes the current address from the book: the current address stays, without its id', async () => {
    const page = await openAddressBook(PHONE, { preferences: SIGNED_IN_AT_OFFICE });
    // Confirms the starting point: start-up kept the stored office as the current address. Without
    // this, the null expected after the delete could be true from the beginning.
    await expect(currentAddressId(page)).resolves.toBe(2);
    await page.getByTestId('address.2.delete').click();
    await page.getByTestId('address_confirm.delete').click();
    await page.getByTestId('address.2').waitFor({ state: 'detached' });
    await expect(currentAddressId(page)).resolves.toBeNull();
    expect((await book()).map((entry) => entry.id)).toEqual([1, 3]);
  });

  it('keeps the delivery hint of an edited address on the server', async () => {
    const page = await openAddressBook(PHONE);
    await page.getByTestId('address.1.edit').click();
    await page.waitForURL((url) => url.pathname === '/edit-address');
    // Only the name is changed. The form has to send the delivery hint back untouched, because the
    // check below expects the server to hold it still after the save.
    await page.getByTestId('add_address.name').fill('Amina Otieno');
    await page.getByTestId('add_address.save').click();
    await page.waitForURL((url) => url.pathname === '/address');
    const home = (await book()).find((entry) => entry.id === 1);
    expect(home).toMatchObject({
      contact_person_name: 'Amina Otieno',
      additional_address: 'Blue gate opposite the pharmacy',
    });
  });
});

describe('adding an address on a wide screen', () => {
  it('fills the two cards and saves, and the list shows the new entry', async () => {
    // The wide page has no floating button: an empty book offers the way to the form.
    for (const entry of await book()) await removeFromBook(entry.id);
    // With all entries gone the list view does not appear, so the wait is for the empty page's own
    // button.
    const page = await openAddressBook(WIDE, { waitFor: 'no_data.add_address' });
    await page.getByTestId('no_data.add_address').click();
    await page.waitForURL((url) => url.pathname === '/add-address');
    await waitForFormPoint(page);
    await expect(page.getByTestId('add_address.label.1').innerText()).resolves.toBe('Office');
    await fillForm(page, {
      address: 'Kenyatta Avenue 12, Nairobi',
      name: 'Amina Otieno',
      number: '712345678',
    });
    await page.getByTestId('add_address.label.2').click();
    // The spaces around the label are deliberate: both the list and the stored entry must hold the
    // trimmed text Gym.
    await page.getByTestId('add_address.custom_label').fill(' Gym ');
    await page.getByTestId('add_address.save').click();
    await expectSnackBar(page, 'New address added successfully');
    await page.waitForURL((url) => url.pathname === '/address');
    // The list takes the form's place above the empty book's page.
    await expect(page.getByTestId('address.4.header').last().innerText()).resolves.toBe('Gym');
    // The new entry gets id 4 although the book was emptied first, so ids of deleted entries are
    // not given out again.
    expect((await book()).find((entry) => entry.id === 4)?.address_type).toBe('Gym');
  });

  it('leaves the page where it is on a tap on the small map', async () => {
    const page = await openAddressBook(WIDE);
    await page.getByTestId('address.1.edit').click();
    await page.waitForURL((url) => url.pathname === '/edit-address');
    await page.getByTestId('add_address.map.pin').waitFor();
    await page.getByTestId('add_address.map').click({ position: { x: 60, y: 60 } });
    // There is no event to wait for when nothing should happen, so the pause gives an unwanted
    // navigation or dialog time to show up. On a phone the same tap leads to the pick map.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/edit-address');
    expect(await page.getByTestId('add_address.pick_map_dialog').count()).toBe(0);
  });
});

describe.each([
  ['a phone', PHONE],
  ['a wide screen', WIDE],
])('the add-address form on %s', (_, viewport) => {
  it('centres its Save button in the space that holds it', async () => {
    const page = await openApp({ viewport, preferences: SIGNED_IN, path: '/add-address' });
    const save = page.getByTestId('add_address.save');
    await save.waitFor({ timeout: 15_000 });
    // Runs inside the browser and returns the free space on each side of the button, with the
    // holder's padding taken off. For a holder from 0 to 400 with 20 of padding and a button from
    // 50 to 350, left is 50 - 0 - 20 = 30 and right is 400 - 20 - 350 = 30.
    const [left, right] = await save.evaluate((button) => {
      // The button's own box, then whatever holds it with room around it.
      const holder = button.parentElement!.parentElement!;
      const style = getComputedStyle(holder);
      const inner = holder.getBoundingClientRect();
      const drawn = button.getBoundingClientRect();
      return [
        drawn.left - inner.left - Number.parseFloat(style.paddingLeft),
        inner.right - Number.parseFloat(style.paddingRight) - drawn.right,
      ];
    });
    // A difference below one pixel is accepted, since layout positions can be fractions of a
    // pixel.
    expect(Math.abs(left - right)).toBeLessThan(1);
  });
});

describe('the pick map of the wide form', () => {
  it('opens in a dialog from the full-screen button and closes with its cancel or Escape', async () => {
    const page = await openAddressBook(WIDE);
    await page.getByTestId('address.1.edit').click();
    await page.waitForURL((url) => url.pathname === '/edit-address');
    await page.getByTestId('add_address.map.pin').waitFor({ timeout: 5_000 });
    await page.getByTestId('add_address.map.full_screen').click({ timeout: 5_000 });
    const dialog = page.getByTestId('add_address.pick_map_dialog');
    // The search stays within the form's own dialog, so a pick map shown anywhere else would not
    // satisfy it.
    await dialog.getByTestId('pick_map.wide').waitFor({ timeout: 5_000 });
    await dialog.getByTestId('pick_map.cancel').click({ timeout: 5_000 });
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });
    expect(new URL(page.url()).pathname).toBe('/edit-address');
    // Escape closes it too, from wherever the focus is inside (once the dialog's cool-down has passed).
    await page.waitForTimeout(600);
    await page.getByTestId('add_address.map.full_screen').click();
    await dialog.getByTestId('pick_map.cancel').waitFor({ timeout: 5_000 });
    // Puts the focus on a control inside the dialog first, so that the key press starts from there
    // and not from the page behind.
    await dialog.getByTestId('pick_map.cancel').focus();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });
  });
});

describe('the address book for a guest and on a phone map', () => {
  it('shows a guest the sign-in view and no add button', async () => {
    const page = await openApp({ viewport: WIDE, preferences: RETURNING_IN_NAIROBI });
    await openMenuDrawerEntry(page, 'my_address');
    await page.waitForURL((url) => url.pathname === '/address');
    // The add button exists only in the phone layout, so the window is made phone-sized before its
    // absence is checked; on a wide screen the count would be zero for anyone.
    await page.setViewportSize(PHONE);
    await page.getByTestId('not_logged_in').waitFor();
    expect(await page.getByTestId('address.add').count()).toBe(0);
  });

  it('moves an edited address on the pick map: the form takes the new point, the save drops the old snapshot', async () => {
    const page = await openAddressBook(PHONE);
    await page.getByTestId('address.2.edit').click();
    await page.waitForURL((url) => url.pathname === '/edit-address');
    await page.getByTestId('add_address.map.pin').waitFor();
    // Kept so the wait after confirming can tell that the form's text has been replaced by the
    // address of the new point.
    const before = await page.getByTestId('add_address.address').inputValue();
    await page.getByTestId('add_address.map').click({ position: { x: 60, y: 60 } });
    await page.waitForURL((url) => url.pathname === '/pick-map');
    await page.getByTestId('pick_map.phone').waitFor();
    await dragPickMap(page, -90, 70);
    // The pause has to come before the busy check, because that check also passes when the confirm
    // button has not become busy yet.
    await page.waitForTimeout(1_600);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pick_map.confirm"]')?.getAttribute('aria-busy') !== 'true',
    );
    await page.getByTestId('pick_map.confirm').click();
    await page.waitForURL((url) => url.pathname === '/edit-address', { timeout: 15_000 });
    await page.waitForFunction(
      (text) =>
        (document.querySelector('[data-testid="add_address.address"]') as HTMLInputElement | null)?.value !==
        text,
      before,
    );
    await page.getByTestId('add_address.save').click();
    await page.waitForURL((url) => url.pathname === '/address');
    const office = (await book()).find((entry) => entry.id === 2);
    // Four digits mean that values less than 0.00005 apart count as equal, so the stored latitude
    // must have moved at least that far from the seeded -1.2986.
    expect(Number(office?.latitude)).not.toBeCloseTo(-1.2986, 4);
    // The snapshot described the old point, so a save with a moved point must leave it empty.
    expect(office?.geo_snapshot).toBeNull();
  });
});

describe('a failing back end', () => {
  it('keeps the spinner after a failed first load until a pull reloads the book', async () => {
    // Set before the app opens, so the very first load of the book fails. It is lifted again
    // before the pull, which lets the reload succeed.
    await failBook(500);
    const page = await openAddressBook(PHONE, { waitFor: 'address.loading' });
    await failBook(null);
    const scroll = page.getByTestId('address.scroll');
    const box = await scroll.boundingBox();
    if (box === null) throw new Error('the page does not show its list');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // Pulls down by 120 pixels, from 20 to 140 below the top of the list, in eight moves of 15
    // pixels, so the page sees a gradual gesture. The list must be at its top for this to count as
    // a pull.
    await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 8 });
    await page.mouse.up();
    await page.getByTestId('address.list').waitFor();
  });

  it('keeps what was typed when the save is refused, and keeps the entry when a delete fails', async () => {
    // The form is opened while the book still works, because opening it goes through the loaded
    // list. The refusal is set just before the save.
    const page = await openFilledNewAddress();
    // A refusal shows the back end's own words.
    await failBook(403);
    await page.getByTestId('add_address.save').click();
    await expectSnackBar(page, 'The address book is not available.');
    await expect(page.getByTestId('add_address.address').inputValue()).resolves.toBe(
      'Kenyatta Avenue 12, Nairobi',
    );
    await expect(page.getByTestId('add_address.name').inputValue()).resolves.toBe('Amina Otieno');
    expect(new URL(page.url()).pathname).toBe('/add-address');

    await page.getByTestId('add_address.app_bar.back').click();
    await page.waitForURL((url) => url.pathname === '/address');
    // A broken server shows the app's own message.
    await failBook(500);
    await page.getByTestId('address.2.delete').click();
    await page.getByTestId('address_confirm.delete').click();
    // The confirmation closes even though the delete failed; the snack bar tells of the failure
    // and the entry stays in the list.
    await page.getByTestId('address_confirm').waitFor({ state: 'detached' });
    await expectSnackBar(page, 'The server had a problem. Please try again later.');
    await page.getByTestId('address.2').waitFor();
    await failBook(null);
    // Entry 2 survived the failed delete, and the refused save left no entry 4 behind.
    expect((await book()).map((entry) => entry.id)).toEqual([1, 2, 3]);
  });
});

describe('a new address whose answer is lost, on a phone', () => {
  it.each(['partial', 'gateway'] as const)(
    'shows it saved, once, when the answer is lost by %s',
    async (mode) => {
      const page = await openFilledNewAddress();
      // Armed after the form is ready and before the tap on Save, so that it is in place when the
      // add request goes out. The server still stores the entry; what gets lost is its answer.
      await loseNextAnswer('/api/v1/customer/address/add', mode);
      await page.getByTestId('add_address.save').click();
      await expectSnackBar(page, 'New address added successfully');
      await page.waitForURL((url) => url.pathname === '/address');
      await page.getByTestId('address.4').waitFor();
      // Told of a failure, the customer would save again and the book would hold the entry twice.
      expect((await book()).map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
    },
  );
});
