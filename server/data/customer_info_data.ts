import { DEMO_CUSTOMER, type DemoCustomer } from './auth_data';
import { onDemoReset } from '../demo_state';
import { CUSTOMER_CHAT_ID } from './chat_data';
import { demoNow } from './demo_clock';
import { profileOf } from './profile_edits';
import { loyaltyPoints, walletBalance } from './wallet_data';

interface ProfileState {
  /** The first-order welcome discount is still open; off by default so start-up greets with nothing more. */
  isValidForDiscount: boolean;
}

let state: ProfileState = { isValidForDiscount: false };
onDemoReset(() => {
  state = { isValidForDiscount: false };
});

// The seeded customers joined before the demo's story starts.
const SEEDED_JOINED_AT = '2025-11-02T09:30:00.000000Z';
const SEEDED_MEMBER_DAYS = 55;
const DAY_MS = 86_400_000;

/** The signed-in customer's profile as the back end answers `customer/info`. */
export function customerInfoOf(customer: DemoCustomer): Record<string, unknown> {
  const profile = profileOf(customer);
  return {
    id: customer.id,
    f_name: profile.firstName,
    l_name: profile.lastName,
    phone: profile.phone,
    email: profile.email,
    image_full_url: null,
    created_at: customer.joinedAt ?? SEEDED_JOINED_AT,
    member_since_days: customer.joinedAt
      ? Math.floor((demoNow().getTime() - Date.parse(customer.joinedAt)) / DAY_MS)
      : SEEDED_MEMBER_DAYS,
    order_count: customer.id === DEMO_CUSTOMER.id ? 12 : 0,
    loyalty_point: customer.id === DEMO_CUSTOMER.id ? loyaltyPoints() : 0,
    wallet_balance: customer.id === DEMO_CUSTOMER.id ? walletBalance() : 0,
    validity: '7 days',
    is_valid_for_discount: state.isValidForDiscount,
    // The first-order discount the welcome offer gives while it is open.
    discount_amount: 10,
    discount_amount_type: 'percentage',
    // The chat identity of a customer who has chatted: the test customer has.
    userinfo:
      customer.id === DEMO_CUSTOMER.id
        ? {
            id: CUSTOMER_CHAT_ID,
            f_name: profile.firstName,
            l_name: profile.lastName,
            phone: profile.phone,
            email: profile.email,
            image_full_url: null,
            created_at: SEEDED_JOINED_AT,
            updated_at: SEEDED_JOINED_AT,
          }
        : null,
  };
}

export function setWelcomeDiscount(isValid: boolean): void {
  state = { ...state, isValidForDiscount: isValid };
}
