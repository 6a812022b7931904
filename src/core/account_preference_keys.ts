/**
 * Preferences that belong to the signed-in customer: the sign-out removes
 * them with the session, so that the next customer on the device is never
 * told about the last one's payment or shown the last one's application.
 */

/** The token of the last add-fund payment result the wallet announced. */
export const WALLET_ACCESS_TOKEN_KEY = 'velmora_wallet_access_token';
/** The balance shown when this device's last top-up left for the payment page. */
export const WALLET_FUND_STARTED_KEY = 'velmora_wallet_fund_started';

/**
 * The resume tokens of the partner applications started on this device: they
 * open the applicant's names and identity number, so they go with the session.
 */
export const DM_APPLICATION_TOKEN_KEY = 'ov_delivery_man_application_token';
export const STORE_APPLICATION_TOKEN_KEY = 'ov_store_application_token';
