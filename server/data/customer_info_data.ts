import { DEMO_CUSTOMER, isPhoneVerified, type DemoCustomer } from './auth_data';
import { onDemoReset } from '../demo_state';
import { CUSTOMER_CHAT_ID } from './chat_data';
import { ordersOfCustomer } from './customer_orders';
import { demoNow } from './demo_clock';
import { isProMember } from './pro_membership_data';
import { isEmailVerified, photoOf, profileOf } from './profile_edits';
import { referralCodeOf } from './referral_codes';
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
/** The modules the test customer chose interests for (grocery and food). */
const SEEDED_INTEREST_MODULES = [1, 2];
/** Orders that earn one free delivery, as the reward counts them. */
const FREE_DELIVERY_THRESHOLD = 10;

/** Where the customer's photo is served, or null while they have sent none. */
export function photoUrlOf(customerId: number): string | null {
  const photo = photoOf(customerId);
  return photo ? `/api/v1/customer/profile-photo/${customerId}?v=${photo.version}` : null;
}

/**
 * Free deliveries earned by the number of orders: one per ten orders. The
 * seeded customers have used theirs, so the checkout's prices stay as seeded.
 */
function freeDeliveryRewardOf(orderCount: number): Record<string, unknown> {
  const progress = orderCount % FREE_DELIVERY_THRESHOLD;
  return {
    mode_enabled: true,
    available: false,
    balance: 0,
    progress,
    threshold: FREE_DELIVERY_THRESHOLD,
    orders_remaining: FREE_DELIVERY_THRESHOLD - progress,
  };
}

/** The signed-in customer's profile as the back end answers `customer/info`. */
export function customerInfoOf(customer: DemoCustomer): Record<string, unknown> {
  const profile = profileOf(customer);
  const isTestCustomer = customer.id === DEMO_CUSTOMER.id;
  // Counted in the one order store, so an order placed or seeded shows in the count as in the lists.
  const orderCount = ordersOfCustomer(customer.id).length;
  return {
    id: customer.id,
    f_name: profile.firstName,
    l_name: profile.lastName,
    phone: profile.phone,
    email: profile.email,
    image_full_url: photoUrlOf(customer.id),
    created_at: customer.joinedAt ?? SEEDED_JOINED_AT,
    member_since_days: customer.joinedAt
      ? Math.floor((demoNow().getTime() - Date.parse(customer.joinedAt)) / DAY_MS)
      : SEEDED_MEMBER_DAYS,
    order_count: orderCount,
    loyalty_point: loyaltyPoints(customer.id),
    wallet_balance: walletBalance(customer.id),
    ref_code: referralCodeOf(customer.id),
    social_id: null,
    is_phone_verified: isPhoneVerified(customer) ? 1 : 0,
    is_email_verified: isEmailVerified(customer) ? 1 : 0,
    free_delivery_reward: freeDeliveryRewardOf(orderCount),
    first_order_free_delivery_available: false,
    selected_modules_for_interest: isTestCustomer ? SEEDED_INTEREST_MODULES : null,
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
    pro_status: isProMember(customer.id),
  };
}

export function setWelcomeDiscount(isValid: boolean): void {
  state = { ...state, isValidForDiscount: isValid };
}
