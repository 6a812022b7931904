/**
 * The configuration the demo back end answers with: a marketplace in Kenya
 * with every setting the app reads. Flags use the encodings real back ends
 * send (booleans, 1/0 and texts), so the app's reading rules are exercised.
 */
import { SEASON_START, seasonEnd } from './demo_calendar';
import { onDemoReset } from '../demo_state';
import { DEMO_MODULE_TYPES, demoModuleFlags } from './module_data';

export const DEMO_CONFIG_VERSION = '2026.03.14-1';
const ASSETS = '/demo-assets';

/** Keys a test has replaced (a higher minimum version, maintenance); cleared on every demo reset. */
const overrides: Record<string, unknown> = {};
onDemoReset(() => {
  for (const key of Object.keys(overrides)) delete overrides[key];
});

/** A status the configuration endpoint answers with instead of the configuration; cleared on every demo reset. */
let failureStatus: number | null = null;
onDemoReset(() => {
  failureStatus = null;
});

/** Makes GET /config answer `status` (a 5xx, say) until the next reset; null answers normally again. */
export function failDemoConfig(status: number | null): void {
  failureStatus = status;
}

export function demoConfigFailureStatus(): number | null {
  return failureStatus;
}

/** How long GET /config waits before it answers; cleared on every demo reset. */
let latencyMs = 0;
onDemoReset(() => {
  latencyMs = 0;
});

export function delayDemoConfig(ms: number): void {
  latencyMs = ms;
}

export function demoConfigLatencyMs(): number {
  return latencyMs;
}

/** Replaces top-level keys of the answer until the next demo reset; pass a new `config_version` along. */
export function overrideDemoConfig(patch: Record<string, unknown>): void {
  Object.assign(overrides, patch);
}

/** Where the demo back end was reached: its real-time service listens on the same host and port. */
export interface DemoServedAddress {
  hostname: string;
  port: number;
  isSecure: boolean;
}

/** The address `npm start` serves on, for readers without a request. */
const DEFAULT_SERVED_ADDRESS: DemoServedAddress = { hostname: '127.0.0.1', port: 8787, isSecure: false };

export function demoConfig(served: DemoServedAddress = DEFAULT_SERVED_ADDRESS): Record<string, unknown> {
  return { ...baseConfig(served), ...overrides };
}

function baseConfig(served: DemoServedAddress): Record<string, unknown> {
  return {
    // Revision, business identity, currency and time
    config_version: DEMO_CONFIG_VERSION,
    config_updated_at: '2026-03-14T09:30:00.000000Z',
    config_cache_ttl: '1800',
    business_name: 'Velmora',
    logo_full_url: `${ASSETS}/modules/velmora_logo.png`,
    address: 'Westlands Business Park, Waiyaki Way, Nairobi',
    phone: '+254700100200',
    email: 'support@velmora.app',
    country: 'KE',
    default_location: { lat: '-1.2864', lng: '36.8172' },
    currency_symbol: 'KSh',
    currency_symbol_direction: 'left',
    digit_after_decimal_point: 2,
    timeformat: '24',

    // App versions and maintenance
    app_minimum_version_android: '0.1.0',
    app_url_android: 'https://play.google.com/store/apps/details?id=app.velmora.customer',
    app_minimum_version_ios: 1.0,
    app_url_ios: 'https://apps.apple.com/app/velmora/id6400000000',
    maintenance_mode: 0,
    user_app_maintenance_mode: '0',
    demo: true,

    // Languages, social links and content pages
    language: [
      { key: 'en', value: 'English' },
      { key: 'ar', value: 'العربية' },
      { key: 'sw', value: 'Kiswahili' },
    ],
    social_media: [
      { id: 1, name: 'instagram', link: 'https://www.instagram.com/velmora.app', status: 1 },
      { id: 2, name: 'facebook', link: 'https://www.facebook.com/velmora.app', status: 1 },
      { id: 3, name: 'x', link: 'https://x.com/velmora_app', status: 0 },
    ],
    footer_text: 'Velmora Ltd · Nairobi · VAT No. P051234567X',
    cookies_text: 'We use cookies to keep you signed in and to remember your cart.',
    refund_policy: 1,
    cancelation_policy: 1,
    shipping_policy: 0,

    // Partner registration
    toggle_dm_registration: true,
    toggle_rider_registration: true,
    toggle_store_registration: true,
    dm_registration: {
      version: 3,
      fields: {
        application: [
          { field_key: 'phone', visible: true, required: true },
          { field_key: 'f_name', visible: true, required: true },
          { field_key: 'l_name', visible: true, required: false },
          { field_key: 'identity_type', visible: true, required: true },
          { field_key: 'identity_number', visible: true, required: true },
          { field_key: 'identity_image', visible: true, required: true },
          { field_key: 'zone_id', visible: true, required: true },
          { field_key: 'vehicle_id', visible: true, required: true },
          { field_key: 'earning', visible: true, required: true },
          { field_key: 'referral_code', visible: true, required: false },
          // Asked by an older form; this back end no longer wants it.
          { field_key: 'license_number', visible: false, required: true },
        ],
        account_completion: [
          { field_key: 'email', visible: true, required: true },
          { field_key: 'image', visible: true, required: false },
          { field_key: 'password', visible: true, required: true },
        ],
      },
      content: {
        steps: ['Tell us about you', 'Upload your documents', 'Start delivering'],
        section_application: 'Deliver with Velmora',
        section_account_completion: 'Set up your account',
      },
      options: {
        identity_type: ['passport', 'driving_license', 'nid'],
        earning: ['1', '0'],
        allowed_vehicle_ids: [],
        allowed_zone_ids: [],
      },
      phone: { country_dial_code: '254' },
    },
    toggle_veg_non_veg: true,
    is_sms_active: true,
    is_mail_active: true,
    customer_verification: false,
    order_confirmation_model: 'store',
    show_dm_earning: false,
    canceled_by_deliveryman: false,

    // Order types and delivery
    schedule_order: true,
    schedule_order_slot_duration: 30,
    order_delivery_verification: true,
    home_delivery_status: 1,
    takeaway_status: 1,
    order_type_status_by_module: {
      food: { home_delivery: 1, takeaway: 1 },
      grocery: { home_delivery: '1', takeaway: 0 },
      pharmacy: { home_delivery: 1, takeaway: true },
      ecommerce: { home_delivery: 1, takeaway: false },
      // Bookings are collected, never delivered: the store list's order types are "all" and "take_away".
      service: { home_delivery: 0, takeaway: 1 },
    },
    per_km_shipping_charge: 35,
    minimum_shipping_charge: 99,
    admin_free_delivery: {
      status: true,
      type: 'free_delivery_by_order_amount',
      free_delivery_over: 2500,
      order_count_threshold: '0',
    },
    first_order_free_delivery: {
      status: true,
      start_date: SEASON_START,
      end_date: seasonEnd(),
      min_amount: '500',
    },
    system_tax_type: 'vat',
    system_tax_include_status: '0',
    additional_charge_status: 1,
    additional_charge_name: 'Service fee',
    additional_charge: 25,
    dm_tips_status: 1,
    prescription_order_status: true,
    strict_market_price_standalone_order: 0,

    // Payment
    cash_on_delivery: true,
    digital_payment: true,
    offline_payment_status: 1,
    partial_payment_status: 1,
    partial_payment_method: 'cod',
    active_payment_method_list: [
      {
        gateway: 'mpesa',
        gateway_title: 'M-Pesa',
        gateway_image_full_url: `${ASSETS}/modules/pay_mpesa.png`,
      },
      {
        gateway: 'stripe',
        gateway_title: 'Card',
        gateway_image_full_url: `${ASSETS}/modules/pay_card.png`,
      },
      { gateway: 'paypal', gateway_title: 'PayPal', gateway_image_full_url: null },
    ],
    digital_payment_info: {
      digital_payment: true,
      plugin_payment_gateways: false,
      default_payment_gateways: true,
    },
    add_fund_status: 1,
    guest_checkout_status: 1,
    customer_wallet_status: 1,

    // Loyalty, referral, refunds, membership
    loyalty_point_status: 1,
    loyalty_amount_per_points: 100,
    loyalty_earned_points: 5,
    loyalty_redeem_points: 100,
    loyalty_redeem_amount: 5,
    ref_earning_status: 1,
    ref_earning_exchange_rate: 150,
    refund_active_status: true,
    pro_member_status: 1,
    monthly_order_reminder: '1',
    product_bundles_enabled: true,
    product_bundles_section_title: ' Bundle & save ',

    // Checkout and cart display
    show_delivery_type_section: 1,
    show_order_note: true,
    show_contact_fields: 1,
    enable_quick_checkout: 0,
    auto_select_default_payment: 1,
    hide_time_selection_for_instant_delivery: false,
    checkout_cart_display_mode: 'compact',
    show_cart_order_summary: 1,
    show_zero_financial_rows: 0,
    show_checkout_coupon_section: 1,
    show_checkout_schedule_section: true,
    enable_buy_now: 1,
    enable_reorder: 1,
    reorder_show_price_changes: true,
    reorder_skip_unavailable_items: 1,

    // Sign-in and verification
    centralize_login: {
      manual_login_status: 1,
      otp_login_status: 1,
      social_login_status: 1,
      google_login_status: 1,
      email_verification_status: 0,
      phone_verification_status: 1,
    },
    social_login: [
      {
        login_medium: 'google',
        status: true,
        client_id: '000000000000-velmorademo.apps.googleusercontent.com',
        redirect_url: 'https://velmora.app/auth/google/callback',
      },
      { login_medium: 'facebook', status: false, client_id: null, redirect_url: null },
    ],
    firebase_otp_verification: 0,
    country_picker_status: 1,

    // Browsing and address capture
    require_login_for_browsing: 0,
    offline_browsing_enabled: 1,
    // GPS capture is forced, so "use my current location" works as soon as the browser grants the
    // position (optional GPS would wait for a choice made at checkout); the start-up prefetch stays
    // off, so no page asks for the position before the customer does.
    user_app_startup_gps_prefetch_enabled: 0,
    user_app_force_gps_and_location: 1,
    user_app_optional_gps_address_enabled: 1,
    user_app_manual_require_landmark_and_hint: 1,
    user_app_simplified_address_enabled: 0,

    // Real-time channels
    websocket_status: 1,
    // The page's own origin when the app is served from here, which the Content-Security-Policy allows.
    websocket_url: served.hostname,
    websocket_port: String(served.port),
    websocket_key: 'velmora-demo-key',
    websocket_scheme: served.isSecure ? 'wss' : 'ws',
    customer_live_delivery_tracking_enabled: 1,

    // Shopping assistant
    user_app_customer_assistant_enabled: 1,
    customer_assistant_product_suggest_enabled: true,
    customer_assistant_gpt_agent_enabled: 1,
    customer_assistant_cart_tools_enabled: 1,
    customer_assistant_order_tools_enabled: 1,
    customer_assistant_vision_enabled: 1,
    customer_assistant_address_tools_enabled: true,
    customer_assistant_alternatives_chat_enabled: 1,
    customer_assistant_multi_turn_enabled: true,
    customer_assistant_pilot_module_ids: [1, '2', 3],

    // Other features
    user_app_smart_banner_enabled: 1,
    whatsapp_order_enabled: true,
    whatsapp_order_enabled_modules: [2, 3],
    whatsapp_order_number: '+254700100201',
    store_category_status: 1,
    booking_engine_enabled: 1,
    booking_userapp_enabled: 1,
    booking_payments_enabled: 1,
    booking_reviews_enabled: 1,
    booking_cancellation_enabled: 1,
    booking_rental_bridge_enabled: 0,
    booking_supported_types: ['salon', 'cleaning', 'repairs'],
    subscription_free_trial_status: 1,
    subscription_free_trial_type: 'month',
    subscription_free_trial_days: 30,
    subscription_business_model: 1,
    commission_business_model: 1,
    admin_commission: 12.5,
    vehicle_distance_min: 450,
    vehicle_hourly_min: 900,
    vehicle_day_wise_min: 6500,
    customer_route_preference: 1,

    // Ride-share, booking and referral settings this app does not use
    delivery_slot_capacity_enabled: 0,
    safety_feature_status: 1,
    ride_safety_delay_time: 5,
    ride_safety_delay_time_format: 'minute',
    safety_feature_after_ride_complete_status: 0,
    safety_feature_after_ride_complete_time: 10,
    safety_feature_after_ride_complete_time_format: 'minute',
    emergency_govt_number: '999',
    review_status: true,
    popular_tips: 50,
    ride_search_radius: '10',
    ride_otp_confirmation: 1,
    min_booking_amount: 300,
    max_booking_amount: 50000,
    schedule_booking: 1,
    direct_provider_booking: 0,
    service_at_provider_place: 1,
    repeat_booking: 0,
    instant_booking: 1,
    advanced_booking: {
      advanced_booking_restriction_value: 2,
      advanced_booking_restriction_value_status: '1',
      advanced_booking_restriction_type: 'day',
    },
    confirm_otp_for_complete_service: 0,
    bidding_status: 0,
    rider_referral_earning_status: 0,
    rider_completion_radius: 0.5,
    dm_referral_data: { referal_status: true, referal_amount: 200 },
    rider_referral_data: { referal_status: false, referal_amount: 0 },

    // Modules, parcel and landing
    module: null,
    active_module_count: DEMO_MODULE_TYPES.length,
    module_config: {
      module_type: [...DEMO_MODULE_TYPES],
      ...Object.fromEntries(DEMO_MODULE_TYPES.map((type) => [type, demoModuleFlags(type)])),
    },
    parcel_per_km_shipping_charge: 40,
    parcel_minimum_shipping_charge: 150,
    parcel_cancellation_status: 1,
    parcel_cancellation_basic_setup: { return_fee_status: '1', return_fee: '20' },
    parcel_return_time_fee: {
      status: '1',
      parcel_return_time: '24',
      return_time_type: 'hour',
      return_fee_for_dm: '50',
    },
    landing_page_settings: {
      mobile_app_section_image: `${ASSETS}/modules/landing_app.png`,
      top_content_image: `${ASSETS}/modules/landing_top.png`,
    },
    download_user_app_links: {
      playstore_url_status: 1,
      playstore_url: 'https://play.google.com/store/apps/details?id=app.velmora.customer',
      apple_store_url_status: '1',
      apple_store_url: 'https://apps.apple.com/app/velmora/id6400000000',
      web_google_play_strip_status: 'yes',
    },

    // Presentation settings of this app
    user_app_customization: {
      enable_ratings_ui: true,
      show_estimated_delivery_time: 1,
      show_store_distance: '1',
      show_minimum_order: true,
      enable_store_chat: true,
      show_store_contact_number: false,
      enable_store_call: 'true',
      enable_store_share: true,
      enable_item_share: true,
      enable_deliveryman_chat: true,
      show_deliveryman_contact_number: 0,
      enable_deliveryman_call: 1,
      show_home_header_welcome: true,
      show_home_welcome_header: false,
      show_grocery_home_recently_added_section: true,
      grocery_home_recently_added_max_items: 10,
      show_category_home_sections: true,
      category_home_sections_max_products: '12',
      show_category_home_sliders: true,
      max_home_category_sliders: 4,
      home_category_slider_products_limit: 12,
      category_home_slider_insert_every: 2,
      general_advertisements_home_placement: 'after_flash_deals',
      show_checkout_delivery_time_header: true,
      show_checkout_delivery_instructions: true,
      enable_saver_delivery: true,
      show_last_order_card: true,
      loyalty_silver_min_orders: 3,
      loyalty_silver_min_days: 30,
      loyalty_gold_min_orders: 15,
      loyalty_gold_min_days: 180,
      loyalty_vip_min_orders: 50,
      loyalty_vip_min_days: 365,
    },
  };
}
