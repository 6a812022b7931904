/**
 * The token of the last add-fund payment result the wallet announced. It
 * belongs to the signed-in customer: the sign-out removes it with the session.
 */
export const WALLET_ACCESS_TOKEN_KEY = 'velmora_wallet_access_token';
