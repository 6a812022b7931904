/** Preference keys of the stored session besides the token and the guest id (see `AuthHelper`). */
export const SessionKeys = {
  userNumber: 'velmora_user_number',
  userCountryCode: 'velmora_user_country_code',
  otpUserNumber: 'velmora_otp_user_number',
  otpUserCountryCode: 'velmora_otp_user_country_code',
  notification: 'velmora_notification',
  dmTipIndex: 'velmora_dm_tip_index',
  earnPoint: 'velmora_earn_point',
  cartList: 'velmora_cart_list',
  /** Older versions kept the password here for "remember me"; it is only ever removed. */
  legacyPassword: 'velmora_user_password',
} as const;

/** The remembered texts of the session, by name. */
export type SessionTextKey = Exclude<keyof typeof SessionKeys, 'notification' | 'cartList'>;
