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
 * A third customer whose phone has never signed in by one-time code (phone +254700555666): the
 * code check answers with the matching account and asks whether it is the customer's.
 * A fourth customer who never gave a name or e-mail (phone +254700777888): after the code the app asks
 * for them (`auth/update-info`) before the account is complete.
 * Customers who sign up join them until the next reset; a password reset changes the stored password.
 * A test control (`POST /__demo/auth/session-state`) blocks the test customer or expires its token.
 * These are demo data only; the demo back end keeps everything in memory.
 */
import { timingSafeEqual } from 'node:crypto';

import { onDemoReset } from '../demo_state';
import { demoNow } from './demo_clock';

export interface DemoCustomer {
  id: number;
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  password: string;
  token: string;
  /** When a customer signed up in this demo run; the seeded customers joined before it. */
  joinedAt?: string;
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

export const MATCHED_CUSTOMER: Readonly<DemoCustomer> = Object.freeze({
  id: 3,
  firstName: 'Zawadi',
  lastName: 'Njeri',
  phone: '+254700555666',
  email: 'zawadi@velmora.app',
  password: DEMO_CUSTOMER.password,
  token: 'demo-matched-customer-token',
});

export const NAMELESS_CUSTOMER: Readonly<DemoCustomer> = Object.freeze({
  id: 4,
  firstName: '',
  lastName: '',
  phone: '+254700777888',
  email: '',
  password: DEMO_CUSTOMER.password,
  token: 'demo-nameless-customer-token',
});

const SEEDED_CUSTOMERS: readonly DemoCustomer[] = [
  DEMO_CUSTOMER,
  UNVERIFIED_CUSTOMER,
  MATCHED_CUSTOMER,
  NAMELESS_CUSTOMER,
];

/** What the back end does with a customer's token: serves it, refuses it as blocked, or as expired. */
export type SessionState = 'active' | 'blocked' | 'expired';

/** Personal information given later, by customer id. */
interface PersonalInfo {
  firstName: string;
  lastName: string;
  email: string;
}

const FIRST_GUEST_ID = 1001;

interface DemoAuthState {
  nextGuestId: number;
  /** Guest id to the push token it was requested with (may be empty). */
  guests: Map<number, string>;
  /** Customer id to the last push token it sent. */
  customerPushTokens: Map<number, string>;
  /** Ids of customers whose phone has been checked. */
  verifiedPhones: Set<number>;
  /** Customers who signed up since the last reset. */
  signedUp: DemoCustomer[];
  /** Customer id to the password a reset gave it. */
  newPasswords: Map<number, string>;
  /** Ids of matched customers who said the account is theirs. */
  confirmedMatches: Set<number>;
  /** Customer id to the personal information it gave after its first sign-in. */
  personalInfo: Map<number, PersonalInfo>;
  /** Customer id to a session state other than active. */
  sessionStates: Map<number, SessionState>;
  /** Ids of customers who removed their account: they can no longer sign in. */
  removed: Set<number>;
}

const state: DemoAuthState = {
  nextGuestId: FIRST_GUEST_ID,
  guests: new Map(),
  customerPushTokens: new Map(),
  verifiedPhones: new Set([DEMO_CUSTOMER.id, MATCHED_CUSTOMER.id, NAMELESS_CUSTOMER.id]),
  signedUp: [],
  newPasswords: new Map(),
  confirmedMatches: new Set(),
  personalInfo: new Map(),
  sessionStates: new Map(),
  removed: new Set(),
};

/** A customer as it stands now: with the name and e-mail it gave after the first sign-in. */
function current(customer: DemoCustomer): DemoCustomer {
  const given = state.personalInfo.get(customer.id);
  return given ? { ...customer, ...given } : customer;
}

const customers = (): readonly DemoCustomer[] =>
  [...SEEDED_CUSTOMERS, ...state.signedUp].filter(({ id }) => !state.removed.has(id)).map(current);

/** Whether an account of this id exists (not removed). */
export function hasCustomer(customerId: number): boolean {
  return customers().some(({ id }) => id === customerId);
}

onDemoReset(() => {
  state.nextGuestId = FIRST_GUEST_ID;
  state.guests.clear();
  state.customerPushTokens.clear();
  state.verifiedPhones = new Set([DEMO_CUSTOMER.id, MATCHED_CUSTOMER.id, NAMELESS_CUSTOMER.id]);
  state.signedUp = [];
  state.confirmedMatches.clear();
  state.newPasswords.clear();
  state.personalInfo.clear();
  state.sessionStates.clear();
  state.removed.clear();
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
  return customers().find((customer) => sameText(match[1].trim(), customer.token)) ?? null;
}

/** The customer of a phone number or e-mail address, or null. */
export function customerOfLogin(login: string): DemoCustomer | null {
  const id = login.trim().toLowerCase();
  if (id === '') return null;
  return customers().find((customer) => id === customer.phone || id === customer.email) ?? null;
}

export function sessionStateOf(customer: DemoCustomer): SessionState {
  return state.sessionStates.get(customer.id) ?? 'active';
}

export function setSessionState(customer: DemoCustomer, sessionState: SessionState): void {
  if (sessionState === 'active') state.sessionStates.delete(customer.id);
  else state.sessionStates.set(customer.id, sessionState);
}

/** Whether the customer has a name (the fourth seeded one has not, until it gives one). */
export function hasPersonalInfo(customer: DemoCustomer): boolean {
  return customer.firstName !== '';
}

/** The name and e-mail a customer gave after the first sign-in. */
export function givePersonalInfo(customer: DemoCustomer, name: string, email: string): void {
  const [firstName = '', ...rest] = name.trim().split(/\s+/);
  state.personalInfo.set(customer.id, {
    firstName,
    lastName: rest.join(' '),
    email: email.trim().toLowerCase(),
  });
}

export function isPhoneVerified(customer: DemoCustomer): boolean {
  return state.verifiedPhones.has(customer.id);
}

/** A one-time-code sign-in to this customer must first ask whether the account is the customer's. */
export function needsMatchConfirmation(customer: DemoCustomer): boolean {
  return customer.id === MATCHED_CUSTOMER.id && !state.confirmedMatches.has(customer.id);
}

export function confirmMatch(customer: DemoCustomer): void {
  state.confirmedMatches.add(customer.id);
}

export function markPhoneVerified(customer: DemoCustomer): void {
  state.verifiedPhones.add(customer.id);
}

/** The customer whose phone or e-mail and password match, or null. */
export function customerOfCredentials(login: string, password: string): DemoCustomer | null {
  const customer = customerOfLogin(login);
  return customer && sameText(password, passwordOf(customer)) ? customer : null;
}

function passwordOf(customer: DemoCustomer): string {
  return state.newPasswords.get(customer.id) ?? customer.password;
}

/** Removes the account: its token, phone and e-mail no longer name anyone until the demo is reset. */
export function removeAccount(customer: DemoCustomer): void {
  state.removed.add(customer.id);
}

/** Gives the customer a new password, which alone signs in from now on. */
export function changePassword(customer: DemoCustomer, password: string): void {
  state.newPasswords.set(customer.id, password);
}

/** A new customer with an unverified phone; its token opens its session once the phone is checked. */
export function addCustomer(fields: {
  name: string;
  phone: string;
  email: string;
  password: string;
}): DemoCustomer {
  // Counted over removed accounts too: an id names its orders, wallet and addresses, which stay behind.
  const id = Math.max(...[...SEEDED_CUSTOMERS, ...state.signedUp].map((customer) => customer.id)) + 1;
  const [firstName, ...rest] = fields.name.trim().split(/\s+/);
  const customer: DemoCustomer = {
    id,
    firstName: firstName ?? '',
    lastName: rest.join(' '),
    phone: fields.phone,
    email: fields.email.trim().toLowerCase(),
    password: fields.password,
    token: `demo-signed-up-customer-token-${id}`,
    joinedAt: demoNow().toISOString(),
  };
  state.signedUp.push(customer);
  return customer;
}

export function rememberCustomerPushToken(customerId: number, token: string): void {
  state.customerPushTokens.set(customerId, token);
}

export function customerPushToken(customerId: number): string | null {
  return state.customerPushTokens.get(customerId) ?? null;
}
