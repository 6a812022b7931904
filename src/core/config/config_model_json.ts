/*
 * Flattens a configuration model into a single plain record whose snake_case keys sit side by
 * side, whatever part of the app they belong to. Simple settings are copied straight across, while
 * nested models turn themselves into records through their own toJson methods, called from here.
 * Two small helpers support the exported function: one decides whether a key appears at all, the
 * other turns a Map keyed by module type into a plain object. Data flows one way, from model to
 * record, and nothing here assigns to the model or keeps state between calls. The result is an
 * object, not text, so turning it into a JSON string is left to the caller.
 */
import type { JsonRecord } from '../../util/json';
import type { ConfigModel } from './config_model';
import type { OrderTypeModuleStatus } from './order_type_module_status';

// Kept apart from the model: only tests write a configuration back, and the
// model is read at every start.

function optional(key: string, value: unknown): JsonRecord {
  // Returns an object meant to be spread into a larger literal: spreading {} adds no key, whereas
  // assigning undefined directly would still create one. The test is for undefined and null rather
  // than for falsy values, so false, 0 and an empty string keep their key. An empty list is kept
  // too: optional('language', []) gives { language: [] }, while optional('language', undefined)
  // gives {}. Replacing the test with a plain truthiness check would silently drop settings that
  // are switched off or zero. The value is computed before this function runs, so callers need ?.
  // or && to get past a missing model.
  return value === undefined || value === null ? {} : { [key]: value };
}

/**
 * Needed because a Map has no enumerable properties of its own: placed in the record as it is, it
 * would come out of JSON.stringify as {} and lose its entries. It expects a real Map, so the
 * caller guards with && and passes undefined on to optional when the model has none. An empty Map
 * is truthy and passes that guard, which means order_type_status_by_module is then written as an
 * empty object instead of being left out. Module types become property names unchanged, with no
 * case conversion or filtering.
 */
function writeOrderTypes(statuses: Map<string, OrderTypeModuleStatus>): JsonRecord {
  // The Map is spread into an array of pairs first, since the mapping step works on arrays, and
  // Object.fromEntries then builds the object from the new pairs. A Map holding one entry, 'x'
  // with status s, becomes [['x', s]], then [['x', s.toJson()]], then { x: s.toJson() }. Map keys
  // are unique, so no entry overwrites another. Insertion order carries over for ordinary names,
  // but JavaScript objects list integer-like keys such as '2' and '10' first, in ascending order,
  // so nothing should depend on the order of the result.
  return Object.fromEntries([...statuses].map(([moduleType, status]) => [moduleType, status.toJson()]));
}

/** The configuration as a map; nested records and lists that are empty are left out. */
export function configModelToJson(config: ConfigModel): JsonRecord {
  // Three patterns handle missing values. Directly assigned fields keep their key even when
  // undefined, and JSON.stringify later drops undefined but keeps null. Fields spread through
  // optional lose the key altogether. dm_registration always has its key, with null standing for a
  // missing model. Key and property names don't always match, so neither can be derived from the
  // other: additional_charge comes from additionCharge, websocket_status from websocketEnabled,
  // and cancelation_policy has a single l. Renaming a property must leave its key alone. Directly
  // assigned values are not cloned, so an array or object among them is shared with the model, and
  // changing it in the result changes the model too.
  return {
    // Revision, business identity, currency and time, app versions, maintenance, content, partner forms
    config_version: config.configVersion,
    config_updated_at: config.configUpdatedAt,
    config_cache_ttl: config.configCacheTtl,
    business_name: config.businessName,
    logo_full_url: config.logoFullUrl,
    address: config.address,
    phone: config.phone,
    email: config.email,
    country: config.country,
    ...optional('default_location', config.defaultLocation?.toJson()),
    currency_symbol: config.currencySymbol,
    currency_symbol_direction: config.currencySymbolDirection,
    digit_after_decimal_point: config.digitAfterDecimalPoint,
    timeformat: config.timeformat,
    app_minimum_version_android: config.appMinimumVersionAndroid,
    app_url_android: config.appUrlAndroid,
    app_minimum_version_ios: config.appMinimumVersionIos,
    app_url_ios: config.appUrlIos,
    maintenance_mode: config.maintenanceMode,
    user_app_maintenance_mode: config.userAppMaintenanceMode,
    demo: config.demo,
    ...optional(
      'language',
      config.language?.map((entry) => entry.toJson()),
    ),
    ...optional(
      'social_media',
      config.socialMedia?.map((entry) => entry.toJson()),
    ),
    footer_text: config.footerText,
    cookies_text: config.cookiesText,
    refund_policy: config.refundPolicyStatus,
    cancelation_policy: config.cancellationPolicyStatus,
    shipping_policy: config.shippingPolicyStatus,
    toggle_dm_registration: config.toggleDmRegistration,
    toggle_rider_registration: config.toggleRiderRegistration,
    toggle_store_registration: config.toggleStoreRegistration,
    dm_registration: config.dmRegistration?.toJson() ?? null,
    toggle_veg_non_veg: config.toggleVegNonVeg,
    is_sms_active: config.isSmsActive,
    is_mail_active: config.isMailActive,
    customer_verification: config.customerVerification,
    order_confirmation_model: config.orderConfirmationModel,
    show_dm_earning: config.showDmEarning,
    canceled_by_deliveryman: config.canceledByDeliveryman,

    // Order types, delivery and charges
    schedule_order: config.scheduleOrder,
    schedule_order_slot_duration: config.scheduleOrderSlotDuration,
    order_delivery_verification: config.orderDeliveryVerification,
    home_delivery_status: config.homeDeliveryStatus,
    takeaway_status: config.takeawayStatus,
    ...optional(
      'order_type_status_by_module',
      config.orderTypeStatusByModule && writeOrderTypes(config.orderTypeStatusByModule),
    ),
    per_km_shipping_charge: config.perKmShippingCharge,
    minimum_shipping_charge: config.minimumShippingCharge,
    ...optional('admin_free_delivery', config.adminFreeDelivery?.toJson()),
    ...optional('first_order_free_delivery', config.firstOrderFreeDelivery?.toJson()),
    system_tax_type: config.systemTaxType,
    system_tax_include_status: config.systemTaxIncludeStatus,
    additional_charge_status: config.additionalChargeStatus,
    additional_charge_name: config.additionalChargeName,
    additional_charge: config.additionCharge,
    dm_tips_status: config.dmTipsStatus,
    prescription_order_status: config.prescriptionStatus,
    strict_market_price_standalone_order: config.strictMarketPriceStandaloneOrder,

    // Payment
    cash_on_delivery: config.cashOnDelivery,
    digital_payment: config.digitalPayment,
    offline_payment_status: config.offlinePaymentStatus,
    partial_payment_status: config.partialPaymentStatus,
    partial_payment_method: config.partialPaymentMethod,
    ...optional(
      'active_payment_method_list',
      config.activePaymentMethodList?.map((entry) => entry.toJson()),
    ),
    ...optional('digital_payment_info', config.digitalPaymentInfo?.toJson()),
    add_fund_status: config.addFundStatus,
    guest_checkout_status: config.guestCheckoutStatus,
    customer_wallet_status: config.customerWalletStatus,

    // Loyalty, referral, refunds, membership
    loyalty_point_status: config.loyaltyPointStatus,
    loyalty_amount_per_points: config.loyaltyAmountPerPoints,
    loyalty_earned_points: config.loyaltyEarnedPoints,
    loyalty_redeem_points: config.loyaltyRedeemPoints,
    loyalty_redeem_amount: config.loyaltyRedeemAmount,
    ref_earning_status: config.refEarningStatus,
    ref_earning_exchange_rate: config.refEarningExchangeRate,
    refund_active_status: config.refundActiveStatus,
    pro_member_status: config.proMemberStatus,
    monthly_order_reminder: config.monthlyOrderReminder,
    product_bundles_enabled: config.productBundlesEnabled,
    product_bundles_section_title: config.productBundlesSectionTitle,

    // Checkout and cart display switches
    show_delivery_type_section: config.showDeliveryTypeSection,
    show_order_note: config.showOrderNote,
    show_contact_fields: config.showContactFields,
    enable_quick_checkout: config.enableQuickCheckout,
    auto_select_default_payment: config.autoSelectDefaultPayment,
    hide_time_selection_for_instant_delivery: config.hideTimeSelectionForInstantDelivery,
    checkout_cart_display_mode: config.checkoutCartDisplayMode,
    show_cart_order_summary: config.showCartOrderSummary,
    show_zero_financial_rows: config.showZeroFinancialRows,
    show_checkout_coupon_section: config.showCheckoutCouponSection,
    show_checkout_schedule_section: config.showCheckoutScheduleSection,
    enable_buy_now: config.enableBuyNow,
    enable_reorder: config.enableReorder,
    reorder_show_price_changes: config.reorderShowPriceChanges,
    reorder_skip_unavailable_items: config.reorderSkipUnavailableItems,

    // Sign-in and verification
    ...optional('centralize_login', config.centralizeLoginSetup?.toJson()),
    ...optional(
      'social_login',
      config.socialLogin?.map((entry) => entry.toJson()),
    ),
    firebase_otp_verification: config.firebaseOtpVerification,
    country_picker_status: config.countryPickerStatus,

    // Browsing and address capture
    require_login_for_browsing: config.requireLoginForBrowsing,
    offline_browsing_enabled: config.offlineBrowsingEnabled,
    user_app_startup_gps_prefetch_enabled: config.userAppStartupGpsPrefetchEnabled,
    user_app_force_gps_and_location: config.userAppForceGpsAndLocation,
    user_app_optional_gps_address_enabled: config.userAppOptionalGpsAddressEnabled,
    user_app_manual_require_landmark_and_hint: config.userAppManualRequireLandmarkAndHint,
    user_app_simplified_address_enabled: config.userAppSimplifiedAddressEnabled,

    // Real-time channels
    websocket_status: config.websocketEnabled,
    websocket_url: config.websocketUrl,
    websocket_port: config.webSocketPort,
    websocket_key: config.webSocketKey,
    websocket_scheme: config.webSocketScheme,
    customer_live_delivery_tracking_enabled: config.customerLiveDeliveryTrackingEnabled,

    // Shopping assistant
    user_app_customer_assistant_enabled: config.userAppCustomerAssistantEnabled,
    customer_assistant_product_suggest_enabled: config.customerAssistantProductSuggestEnabled,
    customer_assistant_gpt_agent_enabled: config.customerAssistantGptAgentEnabled,
    customer_assistant_cart_tools_enabled: config.customerAssistantCartToolsEnabled,
    customer_assistant_order_tools_enabled: config.customerAssistantOrderToolsEnabled,
    customer_assistant_vision_enabled: config.customerAssistantVisionEnabled,
    customer_assistant_address_tools_enabled: config.customerAssistantAddressToolsEnabled,
    customer_assistant_alternatives_chat_enabled: config.customerAssistantAlternativesChatEnabled,
    customer_assistant_multi_turn_enabled: config.customerAssistantMultiTurnEnabled,
    customer_assistant_pilot_module_ids: config.customerAssistantPilotModuleIds,

    // Other features
    user_app_smart_banner_enabled: config.userAppSmartBannerEnabled,
    whatsapp_order_enabled: config.whatsappOrderEnabled,
    whatsapp_order_enabled_modules: config.whatsappOrderEnabledModules,
    whatsapp_order_number: config.whatsappOrderNumber,
    store_category_status: config.storeCategoryStatus,
    booking_engine_enabled: config.bookingEngineEnabled,
    booking_userapp_enabled: config.bookingUserappEnabled,
    booking_payments_enabled: config.bookingPaymentsEnabled,
    booking_reviews_enabled: config.bookingReviewsEnabled,
    booking_cancellation_enabled: config.bookingCancellationEnabled,
    booking_rental_bridge_enabled: config.bookingRentalBridgeEnabled,
    booking_supported_types: config.bookingSupportedTypes,
    subscription_free_trial_status: config.subscriptionFreeTrialStatus,
    subscription_free_trial_type: config.subscriptionFreeTrialType,
    subscription_free_trial_days: config.subscriptionFreeTrialDays,
    subscription_business_model: config.subscriptionBusinessModel,
    commission_business_model: config.commissionBusinessModel,
    admin_commission: config.adminCommission,
    vehicle_distance_min: config.vehicleDistanceMinPrice,
    vehicle_hourly_min: config.vehicleHourlyMinPrice,
    vehicle_day_wise_min: config.vehicleDayWiseMinPrice,
    customer_route_preference: config.customerRoutePreference,

    // Modules, parcel and landing
    ...optional('module', config.module?.toJson()),
    active_module_count: config.activeModuleCount,
    ...optional('module_config', config.moduleConfig?.toJson()),
    parcel_per_km_shipping_charge: config.parcelPerKmShippingCharge,
    parcel_minimum_shipping_charge: config.parcelMinimumShippingCharge,
    parcel_cancellation_status: config.parcelCancellationStatus,
    ...optional('parcel_cancellation_basic_setup', config.parcelCancellationBasicSetup?.toJson()),
    ...optional('parcel_return_time_fee', config.parcelReturnTimeFee?.toJson()),
    ...optional('landing_page_settings', config.landingPageSettings?.toJson()),
    ...optional('download_user_app_links', config.downloadUserAppLinks?.toJson()),

    // User-app customization
    ...optional('user_app_customization', config.userAppCustomization?.toJson()),
  };
}
