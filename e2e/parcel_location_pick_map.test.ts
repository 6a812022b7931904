/*
 * Sends a parcel from start to finish with the receiver placed on the map by hand. The sender is
 * typed in, the map is dragged under its pin, and the address found there is followed through the
 * form, the request page's address and the order stored by the demo back end. The map is a page of
 * its own on a phone and a small dialog on a wide screen, so the helpers take the viewport and
 * branch on it. The device's coarse position keeps the map searching meanwhile, which the drag has
 * to withstand.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

type Viewport = typeof PHONE;

const IN_PARCEL = {
  ...RETURNING_IN_NAIROBI,
  velmora_login_suggestion: 'false',
  moduleId: JSON.stringify({ id: 5, module_name: 'Parcel', module_type: 'parcel', slug: 'parcel' }),
};
// Indoors: the device's fix is too coarse for an address, so the map goes on looking while the customer drags.
const COARSE_FIX = { latitude: -1.2655, longitude: 36.8065, accuracy: 500 };

/**
 * Only the fields that the last check compares; both contacts are left open as records.
 */
interface StoredParcel {
  paymentMethod: string;
  parcelCategoryId: number;
  sender: Record<string, unknown>;
  receiver: Record<string, unknown>;
}

beforeEach(async () => {
  await resetDemo();
});

/** A guest in the parcel module: the phone's centre button and its sheet, the wide parcel home. */
async function openDocuments(viewport: Viewport): Promise<Page> {
  const page = await openStartedApp({ preferences: IN_PARCEL, viewport, geolocation: COARSE_FIX });
  if (viewport === PHONE) {
    await page.getByTestId('ov_nav.center').click({ timeout: 15_000 });
    await page.getByTestId('parcel_sheet.category.1').click({ timeout: 15_000 });
  } else {
    await page.getByTestId('parcel_home.category.1').click({ timeout: 15_000 });
  }
  await page.getByTestId('parcel_location.sender.search').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * The part of the map the customer can see: on the wide layout the map lies
 * in a small dialog that scrolls, and a press outside the dialog closes it.
 */
async function visibleMapCentre(page: Page, viewport: Viewport): Promise<{ x: number; y: number }> {
  const map = page.getByTestId('pick_map.map');
  // Has to come before the box is measured, as scrolling changes the coordinates that the mouse
  // will use.
  await map.scrollIntoViewIfNeeded();
  const box = (await map.boundingBox())!;
  let [top, bottom, left, right] = [box.y, box.y + box.height, box.x, box.x + box.width];
  if (viewport === WIDE) {
    // Cuts the map's box down to the part inside the dialog. With a map from 250 to 850 and a
    // dialog from 200 to 500, top is 250 and bottom 500, so y is 375; the map's own centre, 550,
    // would lie below the dialog, and pressing there would close it.
    const dialog = (await page.getByTestId('parcel_location.map_dialog').boundingBox())!;
    top = Math.max(top, dialog.y);
    bottom = Math.min(bottom, dialog.y + dialog.height);
    left = Math.max(left, dialog.x);
    right = Math.min(right, dialog.x + dialog.width);
  }
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

/** The customer drags the map under the pin with the mouse and waits until the pin's new point is looked up. */
async function dragMap(page: Page, viewport: Viewport): Promise<void> {
  const { x, y } = await visibleMapCentre(page, viewport);
  // Started before the mouse moves, so that a quick answer is not missed, and awaited only after
  // the release.
  const lookup = page.waitForResponse((answer) => answer.url().includes('/api/v1/config/geocode-api'), {
    timeout: 15_000,
  });
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight small moves instead of one jump, so that the map sees a drag. Each goes 10 to the left
  // and 8 down: from (200, 300) the pointer passes (190, 308) and ends at (120, 364).
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x - step * 10, y + step * 8);
  await page.mouse.up();
  await page.getByTestId('pick_map.pin.minimised').waitFor();
  await lookup;
  // The answer's arrival does not mean that the page has taken it in. The confirm button has to
  // exist and no longer be busy; a missing button counts as not ready.
  await page.waitForFunction(() => {
    const confirm = document.querySelector('[data-testid="pick_map.confirm"]');
    return confirm !== null && confirm.getAttribute('aria-busy') !== 'true';
  });
}

function decoded(url: string, key: string): Record<string, unknown> {
  const value = new URL(url).searchParams.get(key) ?? '';
  return JSON.parse(Buffer.from(value, 'base64url').toString('utf8')) as Record<string, unknown>;
}

/** The zones the demo back end serves at a point. */
async function zoneIdsAt(latitude: string, longitude: string): Promise<number[]> {
  const answer = await fetch(`${baseUrl()}/api/v1/config/get-zone-id?lat=${latitude}&lng=${longitude}`);
  // Parsed twice, because zone_id is itself a string that holds a JSON list: '[2,5]' becomes the
  // numbers 2 and 5.
  return JSON.parse(((await answer.json()) as { zone_id: string }).zone_id) as number[];
}

async function guestParcels(page: Page): Promise<StoredParcel[]> {
  // Capacitor's preferences keep their web values in localStorage under this prefix, so the
  // guest's id is read from where the app stored it.
  const guestId = await page.evaluate(() => localStorage.getItem('CapacitorStorage.velmora_guest_id'));
  const answer = await fetch(`${baseUrl()}/api/v1/testing/place-order/orders?guest_id=${guestId}`);
  return ((await answer.json()) as { orders: StoredParcel[] }).orders;
}

describe('parcel location page, the receiver on the pick map', () => {
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])(
    'a guest on a %s places the receiver on the map and sends the parcel, paid in cash',
    { timeout: 150_000 },
    async (_, viewport) => {
      const page = await openDocuments(viewport);
      const senderSearch = page.getByTestId('parcel_location.sender.search');
      await page.getByRole('button', { name: 'Clear' }).click();
      await senderSearch.fill('Moi');
      await page.getByRole('option', { name: 'Moi Avenue, Nairobi CBD, Nairobi' }).click();
      await page.getByTestId('parcel_location.sender.name').fill('Sam Sender');
      await page.getByTestId('parcel_location.sender.phone').fill('712345678');
      await page.getByRole('button', { name: 'Continue' }).click();

      const receiverSearch = page.getByTestId('parcel_location.receiver.search');
      await receiverSearch.waitFor();
      // The field is already filled when the map opens, so its old text is kept to tell when the
      // map's address has replaced it.
      const before = await receiverSearch.inputValue();
      await page.getByRole('button', { name: 'Select from map' }).click();
      if (viewport === WIDE) {
        const box = (await page.getByTestId('parcel_location.map_dialog').boundingBox({ timeout: 15_000 }))!;
        // Compared exactly, so any change to the dialog's size fails here.
        expect([box.width, box.height]).toEqual([300, 300]);
      } else {
        await page.waitForURL(
          (url) => url.pathname === '/pick-map' && url.searchParams.get('page') === 'parcel',
        );
        // On a phone the map first says how the pin is placed.
        await page.getByTestId('address_policy_intro.button').click({ timeout: 15_000 });
        // Waited out before the drag, as the intro would otherwise lie between the mouse and the
        // map.
        await page.getByTestId('address_policy_intro').waitFor({ state: 'detached' });
        // The customer sets the pin by hand while the map still looks for the device.
        await page.getByText('Finding your delivery position…').first().waitFor({ timeout: 15_000 });
      }
      // The pin is at rest before the drag begins; dragMap waits for the same state again after
      // the release.
      await page.getByTestId('pick_map.pin.minimised').waitFor({ timeout: 15_000 });
      await dragMap(page, viewport);
      await page.getByTestId('pick_map.confirm').click();

      // Relies on the drag reaching a point with another address; if the lookup gave the old one
      // again, this would time out.
      await expect.poll(() => receiverSearch.inputValue(), { timeout: 15_000 }).not.toBe(before);
      if (viewport === WIDE)
        await page.getByTestId('parcel_location.map_dialog').waitFor({ state: 'detached' });
      const mapAddress = await receiverSearch.inputValue();
      // The poll above would also accept a field that had merely been emptied, so that case is
      // ruled out separately.
      expect(mapAddress).not.toBe('');
      await page.getByTestId('parcel_location.receiver.name').fill('Rita Receiver');
      await page.getByTestId('parcel_location.receiver.phone').fill('722000111');

      await page.getByRole('button', { name: 'Save and continue' }).click();
      await page.waitForURL(/\/parcel-request\?/, { timeout: 15_000 });
      const destination = decoded(page.url(), 'destination');
      // The back end is asked directly about the very coordinates that the page handed on, so the
      // expected zones are not written into the test. The first of them must be zone_id and the
      // whole list zone_ids: for 2 and 5, zone_id is 2.
      const zones = await zoneIdsAt(String(destination.latitude), String(destination.longitude));
      // An empty list would leave zones[0] undefined and the comparison below without meaning.
      expect(zones.length).toBeGreaterThan(0);
      expect(destination).toMatchObject({
        address: mapAddress,
        zone_id: zones[0],
        zone_ids: zones,
        contact_person_name: 'Rita Receiver',
        contact_person_number: '+254722000111',
      });

      // The distance may come after the page is drawn, so the payment is chosen only once a value
      // in kilometres is shown.
      await expect
        .poll(() => page.getByTestId('parcel_request.distance').innerText(), { timeout: 15_000 })
        .toMatch(/km$/);
      await page.getByTestId('parcel_request.choose_payment').click();
      const paymentSheet = page.getByTestId('parcel_payment_sheet');
      await paymentSheet.getByTestId('parcel_payment_sheet.cash_on_delivery').click();
      await paymentSheet.getByTestId('parcel_payment_sheet.proceed').click();
      await paymentSheet.waitFor({ state: 'detached' });
      await page.getByTestId('parcel_request.confirm').click();
      await page.waitForURL(/\/order-successful\?/, { timeout: 20_000 });

      // Takes the last entry of this guest's list as the parcel just sent, which holds as long as
      // the back end appends new orders at the end.
      const parcel = (await guestParcels(page)).at(-1);
      // The address read from the field after the drag must be in the stored order too, so a loss
      // anywhere between map and back end shows here. Fields not named are ignored.
      expect(parcel).toMatchObject({
        paymentMethod: 'cash_on_delivery',
        parcelCategoryId: 1,
        sender: {
          address: 'Moi Avenue, Nairobi CBD, Nairobi',
          contact_person_name: 'Sam Sender',
          contact_person_number: '+254712345678',
        },
        receiver: {
          address: mapAddress,
          contact_person_name: 'Rita Receiver',
          contact_person_number: '+254722000111',
        },
      });
    },
  );
});
