/** The checkout's blocks the parcel request page draws: the tip chips, the guest's account offer, the terms line. */
export { TipsWidget } from './widgets/tips/tips_widget';
export { GuestCreateAccount } from './widgets/guest_account/guest_create_account';
export { CheckoutCondition } from './widgets/checkout_terms_gate';
