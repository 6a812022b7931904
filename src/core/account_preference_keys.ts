/**
 * Preferences of the wallet's top-ups that belong to the signed-in customer:
 * the sign-out removes them with the session, so that the next customer on
 * the device is never told about the last one's payment.
 */

/** The token of the last add-fund payment result the wallet announced. */
export const WALLET_ACCESS_TOKEN_KEY = 'velmora_wallet_access_token';
/** The balance shown when this device's last top-up left for the payment page. */
export const WALLET_FUND_STARTED_KEY = 'velmora_wallet_fund_started';
