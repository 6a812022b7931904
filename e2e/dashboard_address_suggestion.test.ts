import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI, savedAddress } from './harness/saved_preferences';

const TEST_CUSTOMER = {
  ...RETURNING_IN_NAIROBI,
  velmora_token: 'demo-customer-token',
  // The stored address was confirmed by the customer in an earlier run.
  velmora_delivery_address_user_confirmed: 'true',
  moduleId: JSON.stringify({ id: 2, module_name: 'Grocery', module_type: 'grocery', slug: 'grocery' }),
};
// Westlands, some 3.7 km from the stored address in Kilimani.
const IN_WESTLANDS = { latitude: -1.2676, longitude: 36.8108 };

beforeEach(async () => {
  await resetDemo();
});

describe.each([
  ['a phone', PHONE],
  ['the wide layout', WIDE],
])('the saved-address suggestion on %s', (_, viewport) => {
  it('offers the saved addresses to a customer far from the stored one, and a chosen one becomes current', async () => {
    const page = await openStartedApp({ preferences: TEST_CUSTOMER, viewport, geolocation: IN_WESTLANDS });
    const sheet = page.getByTestId('address_suggestion');
    await sheet.waitFor({ timeout: 15_000 });
    // One offer: the wide home's centred dialog with its close button, the phone's sheet without.
    await expect(sheet.count()).resolves.toBe(1);
    expect(await sheet.getAttribute('data-layout')).toBe(viewport === WIDE ? 'dialog' : 'sheet');
    // While it is offered nothing else competes for the bottom of the screen.
    expect(await page.getByTestId('running_orders').count()).toBe(0);
    await page.getByTestId('address_suggestion.address.2.tap').click({ timeout: 10_000 });

    await expect.poll(() => sheet.count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(async () => (await savedAddress(page))?.id, { timeout: 10_000 }).toBe(2);
    expect((await savedAddress(page))?.address).toBe('Ngong Road, Upper Hill, Nairobi');
    await page.getByTestId('dashboard').waitFor();
  });
});

describe('the saved-address suggestion', () => {
  it('is not offered when the device is near the stored address', async () => {
    const page = await openStartedApp({
      preferences: TEST_CUSTOMER,
      geolocation: { latitude: -1.2925, longitude: 36.788 },
    });
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    // The strip opens after the address check has let it; the suggestion would have come before.
    await page.getByTestId('running_orders').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('address_suggestion').count()).toBe(0);
  });
});
