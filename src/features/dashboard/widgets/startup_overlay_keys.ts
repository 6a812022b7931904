/** The keys of the dashboard's start-up overlays, apart from their views, which load when one opens. */
export const PAYMENT_INCOMPLETE_KEY = 'payment_incomplete';
export const STORE_REGISTRATION_SUCCESS_KEY = 'store_registration_success';
/** The points earned with the last order, kept until the dashboard shows them. */
export const EARN_POINT_KEY = 'velmora_earn_point';
