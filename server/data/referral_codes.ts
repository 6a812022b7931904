import { DEMO_CUSTOMER, hasCustomer } from './auth_data';

/**
 * Every customer's referral code has the app's ten characters: the test
 * customer's is the one the demo's story shares, the others carry their id.
 */
const TEST_CUSTOMER_CODE = 'AMINA25VLM';
const OTHER_CODE = /^VLMREF(\d{4})$/;

export function referralCodeOf(customerId: number): string {
  return customerId === DEMO_CUSTOMER.id
    ? TEST_CUSTOMER_CODE
    : `VLMREF${String(customerId).padStart(4, '0')}`;
}

/** A code some existing customer shares, whatever its case and surrounding blanks. */
export function isKnownReferralCode(code: string): boolean {
  const typed = code.trim().toUpperCase();
  if (typed === TEST_CUSTOMER_CODE) return true;
  const other = OTHER_CODE.exec(typed);
  return other !== null && Number(other[1]) !== DEMO_CUSTOMER.id && hasCustomer(Number(other[1]));
}
