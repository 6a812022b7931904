/**
 * Preference keys of the stored session besides the token and the guest id
 * (see `AuthHelper`): the remembered texts, by their stored names.
 */
export type SessionTextKey =
  | 'velmora_user_number'
  | 'velmora_user_country_code'
  | 'velmora_otp_user_number'
  | 'velmora_otp_user_country_code'
  | 'velmora_dm_tip_index'
  | 'velmora_earn_point'
  /** Older versions kept the password here for "remember me"; it is only ever removed. */
  | 'velmora_user_password';

export const NOTIFICATION_KEY = 'velmora_notification';
export const CART_LIST_KEY = 'velmora_cart_list';
