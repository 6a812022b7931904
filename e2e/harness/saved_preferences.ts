import type { Page } from 'playwright-core';

/**
 * Preferences a returning visitor's earlier run left: the intro seen and an
 * address saved in the demo's first zone, so start-up goes straight to the dashboard.
 */
export const RETURNING_IN_NAIROBI: Readonly<Record<string, string>> = {
  velmora_intro: 'false',
  velmora_user_address: JSON.stringify({
    address_type: 'others',
    address: 'Marcus Garvey Rd, Kilimani, Nairobi',
    latitude: '-1.2921',
    longitude: '36.7875',
    zone_id: 1,
    zone_ids: [1],
  }),
};

/** The returning visitor inside the grocery module, who saw the sign-in invitation on an earlier visit. */
export const IN_GROCERY: Readonly<Record<string, string>> = {
  ...RETURNING_IN_NAIROBI,
  velmora_login_suggestion: 'false',
  moduleId: JSON.stringify({ id: 2, module_name: 'Grocery', module_type: 'grocery', slug: 'grocery' }),
};

/** The demo's test customer signed in inside the grocery module, delivering to the first address of their book. */
export const SIGNED_IN_AT_HOME_IN_GROCERY: Readonly<Record<string, string>> = {
  ...IN_GROCERY,
  velmora_token: 'demo-customer-token',
  velmora_user_address: JSON.stringify({
    id: 1,
    address_type: 'home',
    address: 'Woodvale Grove, Westlands, Nairobi',
    contact_person_name: 'Amina Otieno',
    contact_person_number: '+254700111222',
    latitude: '-1.2676',
    longitude: '36.8108',
    zone_id: 2,
    zone_ids: [2],
  }),
};

/**
 * The text the app saved under a preference, or null. Polled rather than read once: a read that lands
 * while the page navigates (a module or an address chosen sends the app to a new page) finds no
 * document, or one that may not use the storage yet; the poll goes on on the page's next document.
 */
export async function savedPreference(page: Page, name: string): Promise<string | null> {
  const readable = await page.waitForFunction((key) => {
    try {
      return { value: localStorage.getItem(key) };
    } catch {
      return null;
    }
  }, `CapacitorStorage.${name}`);
  const { value } = (await readable.jsonValue()) as { value: string | null };
  return value;
}

/** The delivery address the app saved, parsed, or null when none is saved. */
export async function savedAddress<Address = Record<string, unknown>>(page: Page): Promise<Address | null> {
  const text = await savedPreference(page, 'velmora_user_address');
  return text === null ? null : (JSON.parse(text) as Address);
}

/** The sign-in token the app saved, or '' when none is saved. */
export async function savedToken(page: Page): Promise<string> {
  return (await savedPreference(page, 'velmora_token')) ?? '';
}
