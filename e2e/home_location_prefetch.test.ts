import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, PHONE, resetDemo } from './harness/app_page';
import { savedAddress } from './harness/saved_preferences';

// With GPS capture forced, the home page makes sure of a browse address and retries the account save.
const ADDRESS_KEY = 'CapacitorStorage.velmora_user_address';
const TOKEN = 'demo-customer-token';
// The configured default point, saved unconfirmed by an earlier start under optional GPS capture.
const EARLIER_DEFAULT = JSON.stringify({
  address_type: 'my_location',
  address: 'Kenyatta Avenue, Nairobi',
  latitude: '-1.2864',
  longitude: '36.8172',
  zone_ids: [1],
});
// A prefetched device address in Westlands that the customer's book does not hold yet.
const PREFETCHED = JSON.stringify({
  address_type: 'my_location',
  address: 'Sarit Centre, Westlands, Nairobi',
  latitude: '-1.2614',
  longitude: '36.8022',
  zone_id: 2,
  zone_ids: [2],
  contact_person_name: 'Amina Odhiambo',
  contact_person_number: '+254700111222',
});

beforeEach(async () => {
  await resetDemo();
  await fetch(`${baseUrl()}/__demo/config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    // The demo forces GPS capture but keeps the start-up prefetch off; these tests turn it on.
    body: JSON.stringify({ user_app_force_gps_and_location: 1, user_app_startup_gps_prefetch_enabled: 1 }),
  });
});

async function bookAddresses(): Promise<string[]> {
  const answer = await fetch(`${baseUrl()}/api/v1/customer/address/list`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  const body = (await answer.json()) as { addresses: { address: string }[] };
  return body.addresses.map((entry) => entry.address);
}

describe('the home page and the GPS prefetch', () => {
  it('replaces an unconfirmed address by the browse address after its first frame, and stays', async () => {
    const page = await openStartedApp({
      viewport: PHONE,
      preferences: {
        velmora_intro: 'false',
        velmora_login_suggestion: 'false',
        velmora_user_address: EARLIER_DEFAULT,
        velmora_delivery_address_user_confirmed: 'false',
      },
    });
    await page.waitForFunction(
      (key) => localStorage.getItem(key)?.includes('"browse_area"') === true,
      ADDRESS_KEY,
      { timeout: 15_000 },
    );
    expect(await savedAddress(page)).toMatchObject({
      address_type: 'browse_area',
      address: 'Showing stores near the city centre',
      latitude: '-1.2864',
      longitude: '36.8172',
      zone_ids: [1],
    });
    expect(new URL(page.url()).pathname).toBe('/');
    await page.getByTestId('dashboard').waitFor();
  });

  it('saves a confirmed prefetched address to the signed-in customer’s book once the home has loaded', async () => {
    expect(await bookAddresses()).not.toContain('Sarit Centre, Westlands, Nairobi');
    const page = await openStartedApp({
      viewport: PHONE,
      preferences: {
        velmora_intro: 'false',
        velmora_token: TOKEN,
        velmora_user_address: PREFETCHED,
        velmora_delivery_address_user_confirmed: 'true',
        velmora_delivery_address_confirmed_at_ms: String(Date.now()),
        velmora_location_prefetch_gps_completed: 'true',
      },
    });
    await page.waitForFunction(
      () => localStorage.getItem('CapacitorStorage.velmora_location_prefetch_address_persisted') === 'true',
      undefined,
      { timeout: 20_000 },
    );
    const book = await bookAddresses();
    expect(book.filter((text) => text === 'Sarit Centre, Westlands, Nairobi')).toHaveLength(1);
    // The confirmed address is kept, and now carries the book entry's id.
    expect(await savedAddress(page)).toMatchObject({
      address: 'Sarit Centre, Westlands, Nairobi',
      id: expect.any(Number),
    });
  });
});
