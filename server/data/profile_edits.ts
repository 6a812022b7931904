/**
 * What customers changed of their profile since the last reset: name, e-mail
 * and phone over the seeded values. A phone may also be taken away by a test
 * control, so the app meets a signed-in customer without one.
 */
import { customerOfLogin, type DemoCustomer } from './auth_data';
import { onDemoReset } from '../demo_state';

export interface ProfileFields {
  firstName: string;
  lastName: string;
  email: string;
  /** Null when the customer has no phone on file. */
  phone: string | null;
}

/** A photo the customer sent with an update; the version changes its address so a new one is fetched. */
export interface ProfilePhoto {
  bytes: Buffer;
  contentType: string;
  version: number;
}

const edits = new Map<number, Partial<ProfileFields>>();
const photos = new Map<number, ProfilePhoto>();
/** Customers whose current e-mail was proven by a code; the seeded e-mails are unproven. */
const verifiedEmails = new Set<number>();
onDemoReset(() => {
  edits.clear();
  photos.clear();
  verifiedEmails.clear();
});

/** The customer's profile as it stands now. */
export function profileOf(customer: DemoCustomer): ProfileFields {
  return {
    firstName: customer.firstName,
    lastName: customer.lastName,
    email: customer.email,
    phone: customer.phone,
    ...edits.get(customer.id),
  };
}

/** Another customer's phone or e-mail is already this value. */
export function isTakenByAnother(customer: DemoCustomer, login: string): boolean {
  const owner = customerOfLogin(login);
  return owner !== null && owner.id !== customer.id;
}

export function editProfile(customer: DemoCustomer, fields: Partial<ProfileFields>): void {
  edits.set(customer.id, { ...edits.get(customer.id), ...fields });
}

/** Test control: the customer has no phone on file until it is saved again or the demo is reset. */
export function clearPhone(customer: DemoCustomer): void {
  editProfile(customer, { phone: null });
}

export function photoOf(customerId: number): ProfilePhoto | null {
  return photos.get(customerId) ?? null;
}

export function keepPhoto(customer: DemoCustomer, bytes: Buffer, contentType: string): void {
  const version = (photos.get(customer.id)?.version ?? 0) + 1;
  photos.set(customer.id, { bytes, contentType, version });
}

export function isEmailVerified(customer: DemoCustomer): boolean {
  return verifiedEmails.has(customer.id);
}

/** A changed e-mail proven by its code. */
export function changeVerifiedEmail(customer: DemoCustomer, email: string): void {
  editProfile(customer, { email });
  verifiedEmails.add(customer.id);
}
