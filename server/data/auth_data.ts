/**
 * Customers and guests of the demo back end.
 *
 * The signed-in test customer (for trying the signed-in start-up road):
 * - phone +254700111222, e-mail amina@velmora.app, password "velmora-demo"
 *   (setting DEMO_CUSTOMER_PASSWORD);
 * - bearer token "demo-customer-token" (setting DEMO_CUSTOMER_TOKEN): saving it under the preference
 *   `velmora_token` starts the app as this customer without signing in.
 * These are demo data only; the demo back end keeps everything in memory.
 */
import { timingSafeEqual } from 'node:crypto';

import { onDemoReset } from '../demo_state';

export interface DemoCustomer {
  id: number;
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  password: string;
  token: string;
}

export const DEMO_CUSTOMER: Readonly<DemoCustomer> = Object.freeze({
  id: 1,
  firstName: 'Amina',
  lastName: 'Otieno',
  phone: '+254700111222',
  email: 'amina@velmora.app',
  // Settings, so a shared demo can change them; the defaults are the documented ones.
  password: process.env.DEMO_CUSTOMER_PASSWORD ?? 'velmora-demo',
  token: process.env.DEMO_CUSTOMER_TOKEN ?? 'demo-customer-token',
});

const FIRST_GUEST_ID = 1001;

interface DemoAuthState {
  nextGuestId: number;
  /** Guest id to the push token it was requested with (may be empty). */
  guests: Map<number, string>;
  /** Customer id to the last push token it sent. */
  customerPushTokens: Map<number, string>;
}

const state: DemoAuthState = {
  nextGuestId: FIRST_GUEST_ID,
  guests: new Map(),
  customerPushTokens: new Map(),
};

onDemoReset(() => {
  state.nextGuestId = FIRST_GUEST_ID;
  state.guests.clear();
  state.customerPushTokens.clear();
});

export function createGuest(pushToken: string): number {
  const id = state.nextGuestId++;
  state.guests.set(id, pushToken);
  return id;
}

export function isKnownGuest(guestId: number): boolean {
  return state.guests.has(guestId);
}

export function guestCount(): number {
  return state.guests.size;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The customer a bearer header names, or null. */
export function customerOfAuthorization(header: string | undefined): DemoCustomer | null {
  const match = /^Bearer\s+(.+)$/i.exec(header?.trim() ?? '');
  if (!match) return null;
  return sameText(match[1].trim(), DEMO_CUSTOMER.token) ? DEMO_CUSTOMER : null;
}

/** The customer whose phone or e-mail and password match, or null. */
export function customerOfCredentials(login: string, password: string): DemoCustomer | null {
  const id = login.trim().toLowerCase();
  const knows = id === DEMO_CUSTOMER.phone || id === DEMO_CUSTOMER.email;
  return knows && sameText(password, DEMO_CUSTOMER.password) ? DEMO_CUSTOMER : null;
}

export function rememberCustomerPushToken(customerId: number, token: string): void {
  state.customerPushTokens.set(customerId, token);
}

export function customerPushToken(customerId: number): string | null {
  return state.customerPushTokens.get(customerId) ?? null;
}
