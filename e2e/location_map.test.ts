/*
 * Checks the map opened from a saved address, on a phone and on a wide screen. The expected texts
 * are not written into the test: the office entry is read from the demo server and compared with
 * the card beside the map. Each run goes through the saved addresses to the map, checks the labels
 * and both markers, and returns with the page's own back control.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openApp, openMenuDrawerEntry, PHONE, resetDemo, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

const SIGNED_IN = { ...RETURNING_IN_NAIROBI, velmora_token: 'demo-customer-token' };

interface BookEntry {
  id: number;
  address_type: string;
  address: string;
  contact_person_name: string;
  contact_person_number: string;
}

/**
 * Reads the address book straight from the demo server. The `!` only quiets the type checker: with
 * no office entry the result is `undefined`, and the test stops at `office.id`.
 */
async function officeEntry(): Promise<BookEntry> {
  const answer = await fetch(`${baseUrl()}/__demo/addresses`);
  const { addresses } = (await answer.json()) as { addresses: BookEntry[] };
  return addresses.find((entry) => entry.address_type === 'office')!;
}

beforeEach(async () => {
  await resetDemo();
  // The test customer's unpaid order would open its sheet over the pages at start.
  await fetch(`${baseUrl()}/__demo/orders/unpaid`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: 'null',
  });
});

/** From the saved addresses (opened through the wide menu drawer), the map of one of them. */
async function openAddressMap(viewport: { width: number; height: number }, id: number): Promise<Page> {
  // Starts wide whatever the target size, because the menu drawer used next belongs to the wide
  // layout.
  const page = await openApp({ viewport: WIDE, preferences: SIGNED_IN });
  await openMenuDrawerEntry(page, 'my_address');
  await page.waitForURL((url) => url.pathname === '/address');
  // Compares by identity, so pass the `WIDE` constant itself; an equal copy would only cause a
  // needless resize. The resize comes before the tap, so the map opens at its final size.
  if (viewport !== WIDE) await page.setViewportSize(viewport);
  await page.getByTestId(`address.${id}.tap`).click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === '/store-location/address');
  await page.getByTestId('map_screen.map').waitFor();
  return page;
}

describe('the map of a saved address', () => {
  it.each([
    ['a phone', PHONE],
    ['a wide screen', WIDE],
  ])('on %s shows the address and the delivery address, with its label and contact', async (_, viewport) => {
    const office = await officeEntry();
    const page = await openAddressMap(viewport, office.id);
    const map = page.getByTestId('map_screen.map');
    await map.getByRole('img', { name: 'Location' }).waitFor();
    await map.getByRole('img', { name: 'Delivery address' }).waitFor();
    // The two layouts carry the heading and the back button in different bars; the one chosen here
    // serves both checks.
    const bar = page.getByTestId(viewport === PHONE ? 'map_screen.app_bar' : 'map_screen.title');
    expect(await bar.getByRole('heading').innerText()).toBe('Location');
    const card = page.getByTestId('map_screen.card');
    expect(await card.innerText()).toContain('Office');
    expect(await page.getByTestId('map_screen.address').innerText()).toContain(office.address);
    const contact = await page.getByTestId('map_screen.contact').innerText();
    expect(contact).toContain(`- ${office.contact_person_name}`);
    expect(contact).toContain(`- ${office.contact_person_number}`);
    // Both points stand inside the map once it has fitted them; polled, since a marker read while the
    // map draws it again has no box.
    await expect
      .poll(async () => {
        // Measured anew on each poll, along with the markers, so that positions from different
        // moments are not compared.
        const box = await map.boundingBox();
        const inside: boolean[] = [];
        for (const name of ['Location', 'Delivery address']) {
          const marker = await map.getByRole('img', { name }).boundingBox();
          // The whole marker must fit, not just its corner: on a map from x 0 to 412, a marker at
          // 380 that is 40 wide ends at 420 and counts as outside. A missing box gives `false`
          // instead of throwing, and the poll goes on.
          inside.push(
            box !== null &&
              marker !== null &&
              marker.x >= box.x &&
              marker.x + marker.width <= box.x + box.width &&
              marker.y >= box.y &&
              marker.y + marker.height <= box.y + box.height,
          );
        }
        return inside;
      })
      .toEqual([true, true]);
    // Its back control returns to the saved addresses, on both layouts.
    await bar.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((url) => url.pathname === '/address');
  });
});
