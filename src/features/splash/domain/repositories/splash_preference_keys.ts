/** Preference keys the start-up writes and reads. */
export const SplashPreferenceKeys = {
  theme: 'velmora_theme',
  countryCode: 'velmora_country_code',
  languageCode: 'velmora_language_code',
  cartList: 'velmora_cart_list',
  searchHistory: 'velmora_search_history',
  notification: 'velmora_notification',
  intro: 'velmora_intro',
  loginSuggestion: 'velmora_login_suggestion',
  notificationCount: 'velmora_notification_count',
  suggestedLocation: 'velmora_suggested_location',
  referBottomSheet: 'velmora_reffer_bottomsheet_show',
  paymentIncompleteBottomSheet: 'velmora_payment_incomplete_bottomsheet',
  /** The `config_version` of the last configuration accepted. */
  lastConfigVersion: 'Velmora_userapp_last_config_version',
  /** The app version and build the response cache was filled under. */
  cacheAppVersion: 'Velmora_userapp_cache_app_version',
} as const;
