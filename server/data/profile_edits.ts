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

const edits = new Map<number, Partial<ProfileFields>>();
onDemoReset(() => edits.clear());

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
