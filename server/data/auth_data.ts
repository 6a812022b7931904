/**
 * Customers and guests of the demo back end.
 *
 * The signed-in test customer (for trying the signed-in start-up road):
 * - phone +254700111222, e-mail amina@velmora.app, password "velmora-demo"
 *   (setting DEMO_CUSTOMER_PASSWORD);
 * - bearer token "demo-customer-token" (setting DEMO_CUSTOMER_TOKEN): saving it under the preference
 *   `velmora_token` starts the app as this customer without signing in.
 * A second customer whose phone is not verified yet (phone +254700333444, the same password): a
 * password sign-in sends it a code and asks for the phone check first.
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

export const UNVERIFIED_CUSTOMER: Readonly<DemoCustomer> = Object.freeze({
  id: 2,
  firstName: 'Baraka',
  lastName: 'Mwangi',
  phone: '+254700333444',
  email: 'baraka@velmora.app',
  password: DEMO_CUSTOMER.password,
  token: 'demo-unverified-customer-token',
});

const CUSTOMERS: readonly DemoCustomer[] = [DEMO_CUSTOMER, UNVERIFIED_CUSTOMER];

const FIRST_GUEST_ID = 1001;

interface DemoAuthState {
  nextGuestId: number;
  /** Guest id to the push token it was requested with (may be empty). */
  guests: Map<number, string>;
  /** Customer id to the last push token it sent. */
  customerPushTokens: Map<number, string>;
  /** Ids of customers whose phone has been checked. */
  verifiedPhones: Set<number>;
}

const state: DemoAuthState = {
  nextGuestId: FIRST_GUEST_ID,
  guests: new Map(),
  customerPushTokens: new Map(),
  verifiedPhones: new Set([DEMO_CUSTOMER.id]),
};

onDemoReset(() => {
  state.nextGuestId = FIRST_GUEST_ID;
  state.guests.clear();
  state.customerPushTokens.clear();
  state.verifiedPhones = new Set([DEMO_CUSTOMER.id]);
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
  return CUSTOMERS.find((customer) => sameText(match[1].trim(), customer.token)) ?? null;
}

/** The customer of a phone number or e-mail address, or null. */
export function customerOfLogin(login: string): DemoCustomer | null {
  const id = login.trim().toLowerCase();
  return CUSTOMERS.find((customer) => id === customer.phone || id === customer.email) ?? null;
}

export function isPhoneVerified(customer: DemoCustomer): boolean {
  return state.verifiedPhones.has(customer.id);
}

export function markPhoneVerified(customer: DemoCustomer): void {
  state.verifiedPhones.add(customer.id);
}

/** The customer whose phone or e-mail and password match, or null. */
export function customerOfCredentials(login: string, password: string): DemoCustomer | null {
  const customer = customerOfLogin(login);
  return customer && sameText(password, customer.password) ? customer : null;
}

export function rememberCustomerPushToken(customerId: number, token: string): void {
  state.customerPushTokens.set(customerId, token);
}

export function customerPushToken(customerId: number): string | null {
  return state.customerPushTokens.get(customerId) ?? null;
}
