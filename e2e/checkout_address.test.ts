/*
 * Drives the delivery section of the checkout page in a browser, through the address modes the
 * server's settings can select: the compact card, the contact fields, optional GPS and the
 * simplified free text. The outer hook resets the demo server and fixes its clock, and a suite's
 * own hook then switches the mode, so the setting survives the reset. A test next seeds a cart,
 * opens it and goes on to the checkout. Most checks compare the shown address, its badge or the
 * delivery charge before and after a change.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { demoControl, PHONE, resetDemo, WIDE } from './harness/app_page';
import { amountOf, confirmPickMap, DAWA_TEA, LOADED_FRIES, openCart } from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { eventually, seedCartLine, wednesdayNoon } from './harness/store_visit';

// The test customer's saved addresses: Westlands (home) and Parklands (delivered to often, so
// trusted) lie in the second zone, the office on Upper Hill in the first; the first food store
// serves both. The far entries lie in Mombasa and in Karen, which no zone serves.
const PARKLANDS = 3;
/**
 * Serves to state that these ids are absent from the served ones. The entries themselves are put
 * on the server by the hook before each test.
 */
const FAR_ENTRIES = [91, 92];
/**
 * The order matters: the sheet's ids are compared with this array element by element, and the
 * position in the wide chooser is worked out from it.
 */
const SERVED_ENTRIES = [1, 2, 3];

/** The checkout page of a cart of the first food store, once it is ready. */
async function openCheckout(viewport: { width: number; height: number }): Promise<Page> {
  // The cart is filled before the page opens, with two lines from the same store. The ready marker
  // awaited at the end tells callers that the address and contact parts can be used.
  await seedCartLine(DAWA_TEA, 2);
  await seedCartLine(LOADED_FRIES, 1);
  const page = await openCart(viewport);
  await page.getByTestId('cart.proceed_to_checkout').click();
  await page.waitForURL((url) => url.pathname === '/checkout');
  await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
  return page;
}

/** The delivery charge once it is worked out. */
function settledCharge(page: Page): Promise<string> {
  // A text without a digit that is not "Free" counts as still being worked out. The result is the
  // text as shown; amountOf turns it into a number where sizes are compared.
  return eventually(
    () => page.getByTestId('checkout.delivery_charge_text').innerText(),
    (text) => /[0-9]/.test(text) || text === 'Free',
  );
}

async function sheetEntryIds(page: Page): Promise<number[]> {
  const sheet = page.getByTestId('checkout.address_sheet.list');
  await sheet.waitFor({ timeout: 15_000 });
  // Matches the tap area of an entry by the start and the end of its test id, which leaves out the
  // entry's other parts. evaluateAll does not wait, hence the wait for the list before it.
  const ids = await sheet
    .locator('[data-testid^="checkout.address_sheet.address."][data-testid$=".tap"]')
    .evaluateAll((taps) => taps.map((tap) => tap.getAttribute('data-testid') ?? ''));
  // "checkout.address_sheet.address.3.tap" splits at the dots into five parts, and index 3 holds
  // "3", which becomes the number 3. The ids keep the order of the page.
  return ids.map((id) => Number(id.split('.')[3]));
}

// The reset goes first, so that the clock and the far entries are set on the fresh state and are
// not wiped by it. The fixed time keeps the results independent of when the tests run.
beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
  await demoControl('/__demo/addresses/far-entries', null);
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the compact address card on a %s', (_, viewport) => {
  // Runs after the outer hook; before it, the reset could undo the setting.
  beforeEach(() => demoControl('/__demo/config', { show_contact_fields: 0 }));

  it('shows the confirmed address, and a saved address of the other zone changes it and the charge', async () => {
    const page = await openCheckout(viewport);
    const card = page.getByTestId('checkout.address_card');
    await expect(card.getByTestId('checkout.address_card.line').innerText()).resolves.toBe(
      'Marcus Garvey Rd, Kilimani, Nairobi',
    );
    await card.getByTestId('checkout.address_card.badge.confirmed').waitFor();
    await expect(card.getByTestId('checkout.address_card.badge.unconfirmed').count()).resolves.toBe(0);
    // Read before the address changes, since the later charge is judged against it.
    const chargeBefore = await settledCharge(page);

    await card.getByTestId('checkout.address_card.change').click();
    // Only the addresses the store delivers to are offered.
    expect(await sheetEntryIds(page)).toEqual(SERVED_ENTRIES);
    // Compares the two constants, not the page. Together with the exact match above it rules out
    // that entry 91 or 92 was offered.
    expect(FAR_ENTRIES.some((id) => SERVED_ENTRIES.includes(id))).toBe(false);
    await page.getByTestId(`checkout.address_sheet.address.${PARKLANDS}.tap`).click();
    await page.getByTestId('checkout.address_sheet').waitFor({ state: 'detached' });

    // The trusted entry was pinned on the map without a geo answer: its line says so.
    await card.getByTestId('checkout.address_card.badge.trusted').waitFor({ timeout: 15_000 });
    await expect(card.getByTestId('checkout.address_card.line').innerText()).resolves.toBe(
      'Location pinned on the map',
    );
    // settledCharge alone could return the old amount, which is a finished text too, while the new
    // one is still being worked out. The outer loop therefore asks again until the text differs.
    const chargeAfter = await eventually(
      () => settledCharge(page),
      (text) => text !== chargeBefore,
    );
    expect(amountOf(chargeAfter)).toBeGreaterThan(amountOf(chargeBefore));
  });

  it('closes the saved-address sheet with Escape and gives the focus back to its opener', async () => {
    const page = await openCheckout(viewport);
    const change = page.getByTestId('checkout.address_card.change');
    // Focus and Enter open the sheet from the keyboard, so the button demonstrably had the focus
    // that must come back to it.
    await change.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('checkout.address_sheet.list').waitFor({ timeout: 15_000 });
    await page.keyboard.press('Escape');
    // The focus is checked after the sheet has gone, because it moves back as part of closing.
    await page.getByTestId('checkout.address_sheet').waitFor({ state: 'detached' });
    await expect(change.evaluate((element) => element === document.activeElement)).resolves.toBe(true);
  });

  it('says when the contact number cannot be called', async () => {
    const page = await openCheckout(viewport);
    const number = page.getByTestId('checkout.contact.number');
    // The layouts differ here, so the wide run ends after checking that the field is absent; the
    // rest applies to the phone.
    if (viewport === WIDE) {
      // The wide page takes the number from the address and the profile.
      await expect(number.count()).resolves.toBe(0);
      return;
    }
    // Five digits are too few, and the message appears on leaving the field. The nine digits
    // filled in afterwards clear it without another blur.
    await number.fill('71234');
    await number.blur();
    await expect(page.getByTestId('checkout.contact.number.error').innerText()).resolves.toBe(
      'Please enter a valid phone number',
    );
    await number.fill('712345678');
    await expect(page.getByTestId('checkout.contact.number.error').count()).resolves.toBe(0);
  });
});

describe('the delivery section with contact fields', () => {
  it('on a phone edits the contact name and number, a bad number saying so under the field', async () => {
    // No setting is changed in this suite: it relies on the contact fields being on after a reset.
    const page = await openCheckout(PHONE);
    // A section of the page, headed one level under the page's title.
    const sectionHeading = page.getByRole('heading', { name: 'Delivery information', level: 2 });
    await expect(sectionHeading.count()).resolves.toBe(1);
    const name = page.getByTestId('checkout.contact.name');
    // The name arrives already filled in. Emptying it below therefore tests a name that was
    // removed, not one that was missing from the start.
    await expect(name.inputValue()).resolves.not.toBe('');
    await name.fill('');
    await name.blur();
    await expect(page.getByTestId('checkout.contact.name.error').innerText()).resolves.toBe(
      "Please enter the contact person's name",
    );
    await name.fill('Amina Otieno');
    const number = page.getByTestId('checkout.contact.number');
    await number.fill('12');
    await number.blur();
    await expect(page.getByTestId('checkout.contact.number.error').innerText()).resolves.toBe(
      'Please enter a valid phone number',
    );
    // Both messages have to be gone at the end: the number's through this entry, the name's
    // through the one typed earlier.
    await number.fill('722333444');
    await expect(page.getByTestId('checkout.contact.number.error').count()).resolves.toBe(0);
    await expect(page.getByTestId('checkout.contact.name.error').count()).resolves.toBe(0);
  });

  it('on a wide screen shows the saved addresses in a dialog as wide as its sheet', async () => {
    const page = await openCheckout(WIDE);
    await page.getByTestId('checkout.delivery.change').click();
    const sheet = page.getByTestId('checkout.address_sheet');
    await page.getByTestId('checkout.address_sheet.list').waitFor({ timeout: 15_000 });
    const dialog = await page.getByRole('dialog', { name: 'Select your address' }).boundingBox();
    const content = await sheet.boundingBox();
    // boundingBox gives null for an element that is not visible, and the width is then undefined.
    // The fixed 500 catches that case; the comparison after it would pass with both widths
    // undefined.
    expect(dialog?.width).toBe(500);
    expect(content?.width).toBe(dialog?.width);
  });

  it('on a wide screen chooses among the saved addresses of the store zones', async () => {
    const page = await openCheckout(WIDE);
    await page.getByTestId('checkout.delivery.chooser').click();
    const entries = page.getByTestId('checkout.delivery.chooser_list').getByRole('radio');
    // The current address first, then the saved ones the store serves.
    await expect(entries.count()).resolves.toBe(1 + SERVED_ENTRIES.length);
    // Position 0 is the current address, so the saved ones are shifted by one: Parklands has index
    // 2 in [1, 2, 3] and is chosen as entry 3. That this equals its id is a coincidence of the
    // seed.
    await page.getByTestId(`checkout.delivery.chooser.${SERVED_ENTRIES.indexOf(PARKLANDS) + 1}`).click();
    await page.getByTestId('checkout.delivery.chooser_list').waitFor({ state: 'detached', timeout: 15_000 });
    await expect(page.getByTestId('checkout.address').innerText()).resolves.toContain('Limuru Road');
  });
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the optional-GPS address mode on a %s', (_, viewport) => {
  beforeEach(() =>
    // Placing the pin by hand without the guided landmark and hint, which have tests of their own.
    demoControl('/__demo/config', {
      show_contact_fields: 0,
      user_app_force_gps_and_location: 0,
      user_app_manual_require_landmark_and_hint: 0,
    }),
  );

  it('asks how to capture at the first pick of a visit only; the map pick becomes the address', async () => {
    const page = await openCheckout(viewport);
    const capture = page.getByTestId('checkout.capture_mode');
    // In this mode the first tap on the card's button leads to the question how to capture the
    // address, not to the saved addresses.
    await page.getByTestId('checkout.address_card.change').click();
    await capture.waitFor({ timeout: 15_000 });
    await page.getByTestId('checkout.capture_mode.manual').click();
    await capture.waitFor({ state: 'detached' });

    // By hand, the card opens the edit sheet: a dialog on the wide layout.
    const edit = page.getByTestId('checkout.address_edit');
    await edit.waitFor({ timeout: 15_000 });
    // Under the sheet's own title, the section's heading is one level down.
    const sheetSectionHeading = edit.getByRole('heading', { name: 'Delivery information', level: 3 });
    await expect(sheetSectionHeading.count()).resolves.toBe(1);
    // The same edit form sits in a different overlay on each layout; the count of 1 shows that it
    // was opened in the right one.
    const overlay = viewport === WIDE ? 'dialog' : 'sheet';
    await expect(
      page.locator(`[data-overlay="${overlay}"] [data-testid="checkout.address_edit"]`).count(),
    ).resolves.toBe(1);

    // The ways to the map differ: on the wide screen it opens from the saved addresses in a dialog
    // over the checkout, on the phone it is a page of its own with its own path.
    if (viewport === WIDE) {
      await edit.getByTestId('checkout.delivery.change').click();
      await page.getByTestId('checkout.address_sheet.select_from_map').click();
      await page.getByTestId('checkout.pick_map_dialog').waitFor({ timeout: 15_000 });
      // The map in its dialog is a region of its own: the checkout page underneath stays the one main.
      await expect(page.getByRole('main').count()).resolves.toBe(1);
      await expect(page.getByRole('region', { name: 'Pick location' }).count()).resolves.toBe(1);
    } else {
      await edit.getByTestId('checkout.address_field.map').click();
      await page.waitForURL((url) => url.pathname === '/pick-map', { timeout: 15_000 });
    }
    // The second pick of the visit asks nothing.
    await expect(capture.count()).resolves.toBe(0);
    await confirmPickMap(page, viewport === PHONE);
    // The map's dialog lies over the edit form and has to be gone before the form can be saved.
    if (viewport === WIDE) await page.getByTestId('checkout.pick_map_dialog').waitFor({ state: 'detached' });
    // Back in the edit sheet, the picked point is the delivery address.
    await edit.getByTestId('checkout.address_edit.save').click({ timeout: 20_000 });
    await edit.waitFor({ state: 'detached' });
    // The confirmed badge returns after saving. The address is checked merely for being another
    // than at the start, so the test does not depend on how the picked point is named.
    await page.getByTestId('checkout.address_card.badge.confirmed').waitFor({ timeout: 15_000 });
    await expect(page.getByTestId('checkout.address').innerText()).resolves.not.toBe(
      'Marcus Garvey Rd, Kilimani, Nairobi',
    );
  });
});

// Chapati of the Westlands food store (minimum order 300), whose point lies in its zone: a free
// text is placed there.
const CHAPATI = { id: 114, price: 100 };

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the simplified address mode on a %s', (_, viewport) => {
  // All three switches are needed together: with forced GPS and the optional mode off and the
  // simplified one on, the checkout shows a free text field for the address.
  beforeEach(() =>
    demoControl('/__demo/config', {
      user_app_force_gps_and_location: 0,
      user_app_optional_gps_address_enabled: 0,
      user_app_simplified_address_enabled: 1,
    }),
  );

  it('takes a typed address of 8 characters or more when the field is left', async () => {
    // Four at 100 make 400, above the store's minimum order of 300, so the cart can go on to the
    // checkout.
    await seedCartLine(CHAPATI, 4);
    const page = await openCart(viewport);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    const field = page.getByTestId('checkout.free_text_address');
    // The confirmed address is the field's text to start with.
    await expect(field.inputValue()).resolves.toBe('Marcus Garvey Rd, Kilimani, Nairobi');

    // The field holds 11 characters, but without the outer spaces "Sarit C" has 7, one short of
    // the limit. The error shows that those spaces are not counted.
    await field.fill('  Sarit C  ');
    await field.blur();
    await expect(page.getByTestId('checkout.free_text_address.error').innerText()).resolves.toBe(
      'Please write at least 8 characters',
    );
    // A single keystroke removes the message while the field still has the focus; the text is
    // judged again when the field is left.
    await field.pressSequentially('e');
    await expect(page.getByTestId('checkout.free_text_address.error').count()).resolves.toBe(0);
    await field.fill('Sarit Centre, 2nd floor');
    await field.blur();
    // Leaving the field starts a look-up of the zone, and the address changes once that is
    // answered, so the text is polled.
    await eventually(
      () => page.getByTestId('checkout.address').innerText(),
      (text) => text === 'Sarit Centre, 2nd floor',
    );
    await expect(page.getByTestId('checkout.free_text_address.error').count()).resolves.toBe(0);
  });

  it('keeps the typed text and the earlier address while the zone look-up fails, and applies it on a retry', async () => {
    await seedCartLine(CHAPATI, 4);
    const page = await openCart(viewport);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    // Set up after the checkout is ready, so that opening the page still gets real answers. The
    // trailing "**" lets the pattern match the address together with its query.
    await page.route('**/api/v1/config/get-zone-id**', (route) => route.fulfill({ status: 500, body: '{}' }));
    const field = page.getByTestId('checkout.free_text_address');
    await field.fill('Sarit Centre, 2nd floor');
    await field.blur();
    await expect(
      page.getByTestId('checkout.free_text_address.error').innerText({ timeout: 20_000 }),
    ).resolves.toBe('We could not place this address in a delivery area. Check it and try again.');
    await expect(field.inputValue()).resolves.toBe('Sarit Centre, 2nd floor');
    // The typed text stays in the field, but the order keeps the address that was last placed in a
    // zone.
    await expect(page.getByTestId('checkout.address').innerText()).resolves.toBe(
      'Marcus Garvey Rd, Kilimani, Nairobi',
    );

    // The pattern has to be the same as in the route call, or the failing answer would stay in
    // force.
    await page.unroute('**/api/v1/config/get-zone-id**');
    // The text is not edited: focusing and leaving the field is enough to try again. A failed text
    // must therefore not be remembered as already applied, or this second blur would do nothing.
    await field.focus();
    await field.blur();
    await eventually(
      () => page.getByTestId('checkout.address').innerText(),
      (text) => text === 'Sarit Centre, 2nd floor',
    );
  });
});
