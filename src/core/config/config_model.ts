/*
 * Turns the decoded configuration answer into one flat record that the rest of the app can query
 * without looking at JSON. fromJson starts from an empty ConfigModel and fills it group by group,
 * choosing for each key the reader that fits its encoding and passing nested objects to their own
 * classes. An exception from a strict reader or a nested class leaves fromJson at once, so the
 * caller gets a whole record or none. Small helpers below the class handle the keys that need an
 * extra step, and the unused ride keys are checked last.
 */
import { ModuleModel } from '../../common/models/module_model';
import { DmRegistrationConfigModel } from './dm_registration_config_model';
import { isRecord, type JsonRecord } from '../../util/json';
import {
  readStrictBool,
  readStrictInt,
  readStrictNumber,
  readStrictNumeric,
  readStrictRecord,
  readStrictRecordList,
  readStrictString,
  readTextForm,
} from '../../util/strict_json';
import { AdminFreeDelivery } from './admin_free_delivery';
import { AdvanceBooking } from './advance_booking';
import { CentralizeLoginSetup } from './centralize_login_setup';
import { Language } from './config_language';
import {
  DEFAULT_MINIMUM_VERSION,
  objectOrNull,
  parseConfigLevel,
  parseIdList,
  parseMinimumVersion,
  readDigits,
  readMaintenanceFlag,
  readOne,
  readOneOnByDefault,
  readOneOrTrue,
  readOneOrTrueOnByDefault,
  readOneOrTrueUnsetWhenAbsent,
  readOneUnsetWhenMissing,
  readTextList,
} from './config_value_rules';
import { DefaultLocation } from './default_location';
import { DigitalPaymentInfo } from './digital_payment_info';
import { DownloadUserAppLinks } from './download_user_app_links';
import { FirstOrderFreeDeliveryConfig } from './first_order_free_delivery_config';
import { LandingPageSettings } from './landing_page_settings';
import { ModuleConfig } from './module_config';
import { OrderTypeModuleStatus } from './order_type_module_status';
import { ParcelCancellationBasicSetup } from './parcel_cancellation_basic_setup';
import { ParcelReturnTimeFee } from './parcel_return_time_fee';
import { PaymentBody } from './payment_body';
import { ReferralData } from './referral_data';
import { SocialLogin } from './social_login';
import { SocialMedia } from './social_media';
import { UserAppCustomizationConfig } from './user_app_customization_config';

/**
 * Stands in for a port that is missing or not made of digits: "6002" gives 6002, "abc" gives 6001.
 */
export const DEFAULT_WEBSOCKET_PORT = 6001;
/**
 * Used when the mode is missing or blank. Other texts are kept as sent and not compared with a
 * list of known modes, so code that branches on the mode needs a fallback.
 */
export const DEFAULT_CHECKOUT_CART_DISPLAY_MODE = 'compact';
/** A slot length of 0 minutes would make no slots at all; the back end means the standard half hour. */
export const DEFAULT_SCHEDULE_SLOT_MINUTES = 30;

/**
 * How the back end wants the app to behave: the answer of GET /api/v1/config.
 *
 * Every key is read by a fixed rule. The strict keys (texts, booleans,
 * integers, numbers, nested records) throw `JsonTypeError` when the back end
 * sends another JSON type, so a bad answer never becomes a half-filled record;
 * the lenient keys (flags sent as 1/0/"1", levels, versions, id lists) never
 * fail. A field is null when the answer says nothing and the key has no
 * default. Only the splash controller changes a record after reading, and
 * only `moduleConfig.module` after a module switch.
 */
export class ConfigModel {
  // Revision, business identity, currency and time, app versions, maintenance, content, partner forms
  configVersion: string | null = null;
  configUpdatedAt: string | null = null;
  /**
   * Null for anything but a whole number or digits, such as "1h" or 12.5, so users of this value
   * need their own lifetime for that case.
   */
  configCacheTtl: number | null = null;
  businessName: string | null = null;
  logoFullUrl: string | null = null;
  address: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  country: string | null = null;
  /**
   * Null when no location was sent. The coordinates inside are texts, and one sent as a number
   * makes the whole reading fail.
   */
  defaultLocation: DefaultLocation | null = null;
  currencySymbol: string | null = null;
  currencySymbolDirection: string | null = null;
  digitAfterDecimalPoint: number | null = null;
  timeformat: string | null = null;
  /**
   * Never null, so a version comparison always has a text to work with; "0.0.0" stands for no
   * stated minimum.
   */
  appMinimumVersionAndroid: string = DEFAULT_MINIMUM_VERSION;
  appUrlAndroid: string | null = null;
  appMinimumVersionIos: string = DEFAULT_MINIMUM_VERSION;
  appUrlIos: string | null = null;
  /**
   * Off unless the back end sends 1, "1" or true. This flag and the next one are read separately,
   * and neither sets the other.
   */
  maintenanceMode: boolean = false;
  userAppMaintenanceMode: boolean = false;
  demo: boolean | null = null;
  /**
   * Null means that no list was sent, an empty array that the back end sent one without entries.
   */
  language: Language[] | null = null;
  socialMedia: SocialMedia[] | null = null;
  footerText: string | null = null;
  cookiesText: string | null = null;
  /**
   * The three policy statuses stay numbers as sent and are not turned into booleans; null means
   * the key was missing.
   */
  refundPolicyStatus: number | null = null;
  cancellationPolicyStatus: number | null = null;
  shippingPolicyStatus: number | null = null;
  toggleDmRegistration: boolean | null = null;
  toggleRiderRegistration: boolean | null = null;
  toggleStoreRegistration: boolean | null = null;
  dmRegistration: DmRegistrationConfigModel | null = null;
  toggleVegNonVeg: boolean | null = null;
  isSmsActive: boolean | null = null;
  isMailActive: boolean | null = null;
  customerVerification: boolean | null = null;
  orderConfirmationModel: string | null = null;
  showDmEarning: boolean | null = null;
  canceledByDeliveryman: boolean | null = null;

  // Order types, delivery and charges
  scheduleOrder: boolean | null = null;
  /**
   * Minutes, or null when not sent. A sent 0 has already been replaced on reading, so a slot loop
   * never gets a step of zero from fromJson.
   */
  scheduleOrderSlotDuration: number | null = null;
  orderDeliveryVerification: boolean | null = null;
  homeDeliveryStatus: number | null = null;
  takeawayStatus: number | null = null;
  /**
   * Keyed by module type, for example "food". Null means that no object was sent; a map without
   * entries means that an object came but none of its entries was usable.
   */
  orderTypeStatusByModule: Map<string, OrderTypeModuleStatus> | null = null;
  perKmShippingCharge: number | null = null;
  minimumShippingCharge: number | null = null;
  adminFreeDelivery: AdminFreeDelivery | null = null;
  firstOrderFreeDelivery: FirstOrderFreeDeliveryConfig | null = null;
  systemTaxType: string | null = null;
  systemTaxIncludeStatus: number | null = null;
  additionalChargeStatus: boolean = false;
  additionalChargeName: string | null = null;
  /**
   * Zero rather than null when missing, so it can be added to a total directly. It is read
   * independently of additionalChargeStatus, so an amount can be present while the charge is off.
   */
  additionCharge: number = 0;
  dmTipsStatus: number | null = null;
  prescriptionStatus: boolean | null = null;
  strictMarketPriceStandaloneOrder: boolean = false;

  // Payment
  cashOnDelivery: boolean | null = null;
  digitalPayment: boolean | null = null;
  offlinePaymentStatus: boolean = false;
  partialPaymentStatus: boolean = false;
  partialPaymentMethod: string | null = null;
  /**
   * The list is read as a whole: a single element that is no object refuses the entire answer
   * instead of being skipped.
   */
  activePaymentMethodList: PaymentBody[] | null = null;
  digitalPaymentInfo: DigitalPaymentInfo | null = null;
  addFundStatus: boolean = false;
  guestCheckoutStatus: boolean = false;
  customerWalletStatus: number | null = null;

  // Loyalty, referral, refunds, membership
  loyaltyPointStatus: number | null = null;
  /**
   * The size of one step in order value, which may have a fraction. Null or 0 means no points are
   * earned in calculateLoyaltyPointsForAmount.
   */
  loyaltyAmountPerPoints: number | null = null;
  /**
   * Points granted for one full step, a whole number; null or 0 also switches earning off.
   */
  loyaltyEarnedPoints: number | null = null;
  loyaltyRedeemPoints: number | null = null;
  loyaltyRedeemAmount: number | null = null;
  refEarningStatus: number | null = null;
  refEarningExchangeRate: number | null = null;
  refundActiveStatus: boolean | null = null;
  /**
   * A level and not a switch: true is read as 1, but "2" is kept as 2, so comparing with 1 alone
   * would miss higher levels.
   */
  proMemberStatus: number = 0;
  monthlyOrderReminder: number = 0;
  productBundlesEnabled: boolean = false;
  productBundlesSectionTitle: string | null = null;

  // Checkout and cart display switches
  showDeliveryTypeSection: boolean | null = null;
  showOrderNote: boolean = false;
  showContactFields: boolean = false;
  enableQuickCheckout: boolean = false;
  /**
   * On when the key is missing; a sent value other than 1 or true turns it off, the text "1"
   * included.
   */
  autoSelectDefaultPayment: boolean = true;
  hideTimeSelectionForInstantDelivery: boolean = true;
  checkoutCartDisplayMode: string = DEFAULT_CHECKOUT_CART_DISPLAY_MODE;
  showCartOrderSummary: boolean = false;
  showZeroFinancialRows: boolean = false;
  showCheckoutCouponSection: boolean = true;
  showCheckoutScheduleSection: boolean = true;
  enableBuyNow: boolean = true;
  enableReorder: boolean = true;
  reorderShowPriceChanges: boolean = true;
  reorderSkipUnavailableItems: boolean = true;

  // Sign-in and verification
  centralizeLoginSetup: CentralizeLoginSetup | null = null;
  socialLogin: SocialLogin[] | null = null;
  firebaseOtpVerification: boolean = false;
  countryPickerStatus: boolean = false;

  // Browsing and address capture
  requireLoginForBrowsing: boolean = false;
  /**
   * Also on when missing, but read by a narrower rule than the checkout switches: only the number
   * 1 keeps it on, so a sent true turns it off.
   */
  offlineBrowsingEnabled: boolean = true;
  userAppStartupGpsPrefetchEnabled: boolean = true;
  /**
   * Three states: null when the key is missing, otherwise true only for the number 1. A key sent
   * as null gives false, so null here really means the back end does not know the switch.
   */
  userAppForceGpsAndLocation: boolean | null = null;
  userAppOptionalGpsAddressEnabled: boolean | null = null;
  userAppManualRequireLandmarkAndHint: boolean | null = null;
  userAppSimplifiedAddressEnabled: boolean | null = null;

  // Real-time channels
  websocketEnabled = false;
  /**
   * Holds the same value as websocketEnabled after reading. Code that sets one by hand must set
   * the other too.
   */
  webSocketStatus = false;
  websocketUrl: string | null = null;
  /**
   * Second name for websocketUrl, filled from it and not from a key of its own.
   */
  webSocketUri: string | null = null;
  webSocketPort: number = DEFAULT_WEBSOCKET_PORT;
  webSocketKey: string | null = null;
  webSocketScheme: string | null = null;
  customerLiveDeliveryTrackingEnabled: boolean = false;

  // Shopping assistant
  userAppCustomerAssistantEnabled: boolean = false;
  customerAssistantProductSuggestEnabled: boolean = false;
  customerAssistantGptAgentEnabled: boolean = false;
  customerAssistantCartToolsEnabled: boolean = false;
  customerAssistantOrderToolsEnabled: boolean = false;
  customerAssistantVisionEnabled: boolean = false;
  customerAssistantAddressToolsEnabled: boolean = false;
  customerAssistantAlternativesChatEnabled: boolean = false;
  customerAssistantMultiTurnEnabled: boolean = false;
  /**
   * Positive whole ids in the order sent, duplicates included. The list is empty, never null, when
   * the key is missing.
   */
  customerAssistantPilotModuleIds: number[] = [];

  // Other features
  userAppSmartBannerEnabled: boolean = false;
  whatsappOrderEnabled: boolean = false;
  whatsappOrderEnabledModules: number[] = [];
  whatsappOrderNumber: string | null = null;
  storeCategoryStatus: number = 0;
  bookingEngineEnabled: boolean = false;
  bookingUserappEnabled: boolean = false;
  bookingPaymentsEnabled: boolean = false;
  bookingReviewsEnabled: boolean = false;
  bookingCancellationEnabled: boolean = false;
  bookingRentalBridgeEnabled: boolean = false;
  /**
   * Null when the value is no array, so a single text such as "car" does not count as a list of
   * one.
   */
  bookingSupportedTypes: string[] | null = null;
  subscriptionFreeTrialStatus: boolean = false;
  subscriptionFreeTrialType: string | null = null;
  subscriptionFreeTrialDays: number | null = null;
  subscriptionBusinessModel: number | null = null;
  commissionBusinessModel: number | null = null;
  adminCommission: number | null = null;
  vehicleDistanceMinPrice: number | null = null;
  vehicleHourlyMinPrice: number | null = null;
  vehicleDayWiseMinPrice: number | null = null;
  customerRoutePreference: number | null = null;

  // Modules, parcel and landing
  module: ModuleModel | null = null;
  /**
   * Null when the count is missing or not made of digits, which is different from a count of 0.
   */
  activeModuleCount: number | null = null;
  /**
   * Holds the list of module types and the flags of the first one only; those flags are null when
   * the answer has no object for that type.
   */
  moduleConfig: ModuleConfig | null = null;
  parcelPerKmShippingCharge: number | null = null;
  parcelMinimumShippingCharge: number | null = null;
  parcelCancellationStatus: number | null = null;
  parcelCancellationBasicSetup: ParcelCancellationBasicSetup | null = null;
  parcelReturnTimeFee: ParcelReturnTimeFee | null = null;
  landingPageSettings: LandingPageSettings | null = null;
  downloadUserAppLinks: DownloadUserAppLinks | null = null;

  // User-app customization
  userAppCustomization: UserAppCustomizationConfig | null = null;

  /** Reads the decoded answer; throws `JsonTypeError` when a strict key has the wrong JSON type. */
  static fromJson(json: JsonRecord): ConfigModel {
    // The assignments below overwrite the initial values, so a default has to agree in two places:
    // the field's initializer and what the reader returns for a missing key.
    const config = new ConfigModel();

    // Revision, business identity, currency and time, app versions, maintenance, content, partner forms
    config.configVersion = readTextForm(json, 'config_version');
    config.configUpdatedAt = readTextForm(json, 'config_updated_at');
    config.configCacheTtl = readDigits(json, 'config_cache_ttl');
    config.businessName = readStrictString(json, 'business_name');
    config.logoFullUrl = readStrictString(json, 'logo_full_url');
    config.address = readStrictString(json, 'address');
    config.phone = readStrictString(json, 'phone');
    config.email = readStrictString(json, 'email');
    config.country = readStrictString(json, 'country');
    // The callback builds the nested record only when an object was sent; a missing key gives
    // null, and an array is refused. An exception from the callback is not caught, so a wrong type
    // inside the object also ends the reading.
    config.defaultLocation = readStrictRecord(json, 'default_location', (value) =>
      DefaultLocation.fromJson(value),
    );
    config.currencySymbol = readStrictString(json, 'currency_symbol');
    config.currencySymbolDirection = readStrictString(json, 'currency_symbol_direction');
    config.digitAfterDecimalPoint = readStrictInt(json, 'digit_after_decimal_point');
    config.timeformat = readStrictString(json, 'timeformat');
    // This rule takes the bare value and not the record with a key, because the static method of
    // the same name offers it for single values. A number such as 2.5 is accepted and written out
    // as "2.5".
    config.appMinimumVersionAndroid = parseMinimumVersion(json.app_minimum_version_android);
    config.appUrlAndroid = readStrictString(json, 'app_url_android');
    config.appMinimumVersionIos = parseMinimumVersion(json.app_minimum_version_ios);
    config.appUrlIos = readStrictString(json, 'app_url_ios');
    config.maintenanceMode = readMaintenanceFlag(json, 'maintenance_mode');
    config.userAppMaintenanceMode = readMaintenanceFlag(json, 'user_app_maintenance_mode');
    config.demo = readStrictBool(json, 'demo');
    config.language = readStrictRecordList(json, 'language', (value) => Language.fromJson(value));
    config.socialMedia = readStrictRecordList(json, 'social_media', (value) => SocialMedia.fromJson(value));
    config.footerText = readStrictString(json, 'footer_text');
    config.cookiesText = readStrictString(json, 'cookies_text');
    config.refundPolicyStatus = readStrictInt(json, 'refund_policy');
    // The key has a single l in the answer; under any other spelling it would read as missing and
    // give null.
    config.cancellationPolicyStatus = readStrictInt(json, 'cancelation_policy');
    config.shippingPolicyStatus = readStrictInt(json, 'shipping_policy');
    config.toggleDmRegistration = readStrictBool(json, 'toggle_dm_registration');
    config.toggleRiderRegistration = readStrictBool(json, 'toggle_rider_registration');
    config.toggleStoreRegistration = readStrictBool(json, 'toggle_store_registration');
    config.dmRegistration = readStrictRecord(json, 'dm_registration', (value) =>
      DmRegistrationConfigModel.fromJson(value),
    );
    config.toggleVegNonVeg = readStrictBool(json, 'toggle_veg_non_veg');
    config.isSmsActive = readStrictBool(json, 'is_sms_active');
    config.isMailActive = readStrictBool(json, 'is_mail_active');
    config.customerVerification = readStrictBool(json, 'customer_verification');
    config.orderConfirmationModel = readStrictString(json, 'order_confirmation_model');
    config.showDmEarning = readStrictBool(json, 'show_dm_earning');
    config.canceledByDeliveryman = readStrictBool(json, 'canceled_by_deliveryman');

    // Order types, delivery and charges
    config.scheduleOrder = readStrictBool(json, 'schedule_order');
    config.scheduleOrderSlotDuration = readSlotDuration(json);
    config.orderDeliveryVerification = readStrictBool(json, 'order_delivery_verification');
    config.homeDeliveryStatus = readStrictInt(json, 'home_delivery_status');
    config.takeawayStatus = readStrictInt(json, 'takeaway_status');
    // Passed as a raw value so that a wrong shape gives null; a strict record reader would refuse
    // the whole answer here.
    config.orderTypeStatusByModule = readOrderTypeStatusByModule(json.order_type_status_by_module);
    config.perKmShippingCharge = readStrictNumber(json, 'per_km_shipping_charge');
    config.minimumShippingCharge = readStrictNumber(json, 'minimum_shipping_charge');
    config.adminFreeDelivery = readStrictRecord(json, 'admin_free_delivery', (value) =>
      AdminFreeDelivery.fromJson(value),
    );
    config.firstOrderFreeDelivery = readStrictRecord(json, 'first_order_free_delivery', (value) =>
      FirstOrderFreeDeliveryConfig.fromJson(value),
    );
    config.systemTaxType = readSystemTaxType(json);
    config.systemTaxIncludeStatus = readDigits(json, 'system_tax_include_status');
    // Only the number 1 turns on a switch read this way; true does not. It must not be exchanged
    // for readOneOrTrue without knowing what the back end sends for the key.
    config.additionalChargeStatus = readOne(json, 'additional_charge_status');
    config.additionalChargeName = readStrictString(json, 'additional_charge_name');
    // The fallback covers only a missing amount. An amount sent as text, such as "5", throws
    // before it is reached.
    config.additionCharge = readStrictNumber(json, 'additional_charge') ?? 0;
    config.dmTipsStatus = readStrictInt(json, 'dm_tips_status');
    // The key has an extra "order" that the field name lacks.
    config.prescriptionStatus = readStrictBool(json, 'prescription_order_status');
    config.strictMarketPriceStandaloneOrder = readOneOrTrue(json, 'strict_market_price_standalone_order');

    // Payment
    config.cashOnDelivery = readStrictBool(json, 'cash_on_delivery');
    config.digitalPayment = readStrictBool(json, 'digital_payment');
    config.offlinePaymentStatus = readOne(json, 'offline_payment_status');
    config.partialPaymentStatus = readOne(json, 'partial_payment_status');
    config.partialPaymentMethod = readStrictString(json, 'partial_payment_method');
    config.activePaymentMethodList = readStrictRecordList(json, 'active_payment_method_list', (value) =>
      PaymentBody.fromJson(value),
    );
    config.digitalPaymentInfo = readStrictRecord(json, 'digital_payment_info', (value) =>
      DigitalPaymentInfo.fromJson(value),
    );
    config.addFundStatus = readOne(json, 'add_fund_status');
    config.guestCheckoutStatus = readOne(json, 'guest_checkout_status');
    config.customerWalletStatus = readStrictInt(json, 'customer_wallet_status');

    // Loyalty, referral, refunds, membership
    config.loyaltyPointStatus = readStrictInt(json, 'loyalty_point_status');
    config.loyaltyAmountPerPoints = readStrictNumber(json, 'loyalty_amount_per_points');
    config.loyaltyEarnedPoints = readStrictInt(json, 'loyalty_earned_points');
    config.loyaltyRedeemPoints = readStrictInt(json, 'loyalty_redeem_points');
    config.loyaltyRedeemAmount = readStrictNumber(json, 'loyalty_redeem_amount');
    config.refEarningStatus = readStrictInt(json, 'ref_earning_status');
    config.refEarningExchangeRate = readStrictNumber(json, 'ref_earning_exchange_rate');
    config.refundActiveStatus = readStrictBool(json, 'refund_active_status');
    config.proMemberStatus = parseConfigLevel(json.pro_member_status);
    config.monthlyOrderReminder = parseConfigLevel(json.monthly_order_reminder);
    // Accepts true as well as 1, unlike the payment switches above.
    config.productBundlesEnabled = readOneOrTrue(json, 'product_bundles_enabled');
    config.productBundlesSectionTitle = readTrimmedTextForm(json, 'product_bundles_section_title');

    // Checkout and cart display switches
    config.showDeliveryTypeSection = readOneOrTrueUnsetWhenAbsent(json, 'show_delivery_type_section');
    config.showOrderNote = readOneOrTrue(json, 'show_order_note');
    config.showContactFields = readOneOrTrue(json, 'show_contact_fields');
    config.enableQuickCheckout = readOneOrTrue(json, 'enable_quick_checkout');
    // The reader supplies true for a missing key, so an older back end that does not know the
    // switch leaves the feature on.
    config.autoSelectDefaultPayment = readOneOrTrueOnByDefault(json, 'auto_select_default_payment');
    config.hideTimeSelectionForInstantDelivery = readOneOrTrueOnByDefault(
      json,
      'hide_time_selection_for_instant_delivery',
    );
    // Blank text has become null by this point, so the fallback covers both a missing and a blank
    // mode.
    config.checkoutCartDisplayMode =
      readTrimmedTextForm(json, 'checkout_cart_display_mode') ?? DEFAULT_CHECKOUT_CART_DISPLAY_MODE;
    config.showCartOrderSummary = readOneOrTrue(json, 'show_cart_order_summary');
    config.showZeroFinancialRows = readOneOrTrue(json, 'show_zero_financial_rows');
    config.showCheckoutCouponSection = readOneOrTrueOnByDefault(json, 'show_checkout_coupon_section');
    config.showCheckoutScheduleSection = readOneOrTrueOnByDefault(json, 'show_checkout_schedule_section');
    config.enableBuyNow = readOneOrTrueOnByDefault(json, 'enable_buy_now');
    config.enableReorder = readOneOrTrueOnByDefault(json, 'enable_reorder');
    config.reorderShowPriceChanges = readOneOrTrueOnByDefault(json, 'reorder_show_price_changes');
    config.reorderSkipUnavailableItems = readOneOrTrueOnByDefault(json, 'reorder_skip_unavailable_items');

    // Sign-in and verification
    config.centralizeLoginSetup = readStrictRecord(json, 'centralize_login', (value) =>
      CentralizeLoginSetup.fromJson(value),
    );
    config.socialLogin = readStrictRecordList(json, 'social_login', (value) => SocialLogin.fromJson(value));
    config.firebaseOtpVerification = readOne(json, 'firebase_otp_verification');
    config.countryPickerStatus = readOne(json, 'country_picker_status');

    // Browsing and address capture
    config.requireLoginForBrowsing = readOne(json, 'require_login_for_browsing');
    // Missing means on, but a value that is sent must be exactly the number 1.
    config.offlineBrowsingEnabled = readOneOnByDefault(json, 'offline_browsing_enabled');
    config.userAppStartupGpsPrefetchEnabled = readOneOnByDefault(
      json,
      'user_app_startup_gps_prefetch_enabled',
    );
    // Here presence of the key counts, not just its value: {} gives null, while a key holding null
    // gives false.
    config.userAppForceGpsAndLocation = readOneUnsetWhenMissing(json, 'user_app_force_gps_and_location');
    config.userAppOptionalGpsAddressEnabled = readOneUnsetWhenMissing(
      json,
      'user_app_optional_gps_address_enabled',
    );
    config.userAppManualRequireLandmarkAndHint = readOneUnsetWhenMissing(
      json,
      'user_app_manual_require_landmark_and_hint',
    );
    config.userAppSimplifiedAddressEnabled = readOneUnsetWhenMissing(
      json,
      'user_app_simplified_address_enabled',
    );

    // Real-time channels
    config.websocketEnabled = readOne(json, 'websocket_status');
    // Copied from the field just set, so this order must stay; placed earlier, it would copy the
    // initial false.
    config.webSocketStatus = config.websocketEnabled;
    config.websocketUrl = readStrictString(json, 'websocket_url');
    config.webSocketUri = config.websocketUrl;
    // Digits are accepted as text or number, and the result for anything else is null, which the
    // fallback turns into the standard port.
    config.webSocketPort = readDigits(json, 'websocket_port') ?? DEFAULT_WEBSOCKET_PORT;
    config.webSocketKey = readTextForm(json, 'websocket_key');
    config.webSocketScheme = readTextForm(json, 'websocket_scheme');
    config.customerLiveDeliveryTrackingEnabled = readOneOrTrue(
      json,
      'customer_live_delivery_tracking_enabled',
    );

    // Shopping assistant
    config.userAppCustomerAssistantEnabled = readOneOrTrue(json, 'user_app_customer_assistant_enabled');
    config.customerAssistantProductSuggestEnabled = readOneOrTrue(
      json,
      'customer_assistant_product_suggest_enabled',
    );
    config.customerAssistantGptAgentEnabled = readOneOrTrue(json, 'customer_assistant_gpt_agent_enabled');
    config.customerAssistantCartToolsEnabled = readOneOrTrue(json, 'customer_assistant_cart_tools_enabled');
    config.customerAssistantOrderToolsEnabled = readOneOrTrue(json, 'customer_assistant_order_tools_enabled');
    config.customerAssistantVisionEnabled = readOneOrTrue(json, 'customer_assistant_vision_enabled');
    config.customerAssistantAddressToolsEnabled = readOneOrTrue(
      json,
      'customer_assistant_address_tools_enabled',
    );
    config.customerAssistantAlternativesChatEnabled = readOneOrTrue(
      json,
      'customer_assistant_alternatives_chat_enabled',
    );
    config.customerAssistantMultiTurnEnabled = readOneOrTrue(json, 'customer_assistant_multi_turn_enabled');
    // Unusable entries are dropped one by one: [3, "7", "x", 0, -2, 7.5, 3] gives [3, 7, 3].
    config.customerAssistantPilotModuleIds = parseIdList(json.customer_assistant_pilot_module_ids);

    // Other features
    config.userAppSmartBannerEnabled = readOneOrTrue(json, 'user_app_smart_banner_enabled');
    config.whatsappOrderEnabled = readOneOrTrue(json, 'whatsapp_order_enabled');
    config.whatsappOrderEnabledModules = parseIdList(json.whatsapp_order_enabled_modules);
    config.whatsappOrderNumber = readTextForm(json, 'whatsapp_order_number');
    // A level like proMemberStatus, so it ends up as 0 when missing or unreadable.
    config.storeCategoryStatus = parseConfigLevel(json.store_category_status);
    config.bookingEngineEnabled = readOneOrTrue(json, 'booking_engine_enabled');
    config.bookingUserappEnabled = readOneOrTrue(json, 'booking_userapp_enabled');
    config.bookingPaymentsEnabled = readOneOrTrue(json, 'booking_payments_enabled');
    config.bookingReviewsEnabled = readOneOrTrue(json, 'booking_reviews_enabled');
    config.bookingCancellationEnabled = readOneOrTrue(json, 'booking_cancellation_enabled');
    config.bookingRentalBridgeEnabled = readOneOrTrue(json, 'booking_rental_bridge_enabled');
    // Elements are turned into text, so [1, "car"] becomes ["1", "car"].
    config.bookingSupportedTypes = readTextList(json, 'booking_supported_types');
    config.subscriptionFreeTrialStatus = readOne(json, 'subscription_free_trial_status');
    config.subscriptionFreeTrialType = readStrictString(json, 'subscription_free_trial_type');
    config.subscriptionFreeTrialDays = readStrictInt(json, 'subscription_free_trial_days');
    config.subscriptionBusinessModel = readStrictInt(json, 'subscription_business_model');
    config.commissionBusinessModel = readStrictInt(json, 'commission_business_model');
    config.adminCommission = readStrictNumber(json, 'admin_commission');
    config.vehicleDistanceMinPrice = readStrictNumber(json, 'vehicle_distance_min');
    config.vehicleHourlyMinPrice = readStrictNumber(json, 'vehicle_hourly_min');
    config.vehicleDayWiseMinPrice = readStrictNumber(json, 'vehicle_day_wise_min');
    config.customerRoutePreference = readStrictInt(json, 'customer_route_preference');

    // Modules, parcel and landing
    config.module = readStrictRecord(json, 'module', (value) => ModuleModel.fromJson(value));
    config.activeModuleCount = readDigits(json, 'active_module_count');
    // When module_config is sent, it must hold a non-empty module_type list whose first entry is
    // text; otherwise the whole reading fails. Leaving out module_config altogether is fine and
    // gives null.
    config.moduleConfig = readStrictRecord(json, 'module_config', (value) => ModuleConfig.fromJson(value));
    config.parcelPerKmShippingCharge = readStrictNumber(json, 'parcel_per_km_shipping_charge');
    config.parcelMinimumShippingCharge = readStrictNumber(json, 'parcel_minimum_shipping_charge');
    config.parcelCancellationStatus = readStrictInt(json, 'parcel_cancellation_status');
    config.parcelCancellationBasicSetup = readStrictRecord(json, 'parcel_cancellation_basic_setup', (value) =>
      ParcelCancellationBasicSetup.fromJson(value),
    );
    config.parcelReturnTimeFee = readStrictRecord(json, 'parcel_return_time_fee', (value) =>
      ParcelReturnTimeFee.fromJson(value),
    );
    config.landingPageSettings = readStrictRecord(json, 'landing_page_settings', (value) =>
      LandingPageSettings.fromJson(value),
    );
    config.downloadUserAppLinks = readStrictRecord(json, 'download_user_app_links', (value) =>
      DownloadUserAppLinks.fromJson(value),
    );

    // User-app customization
    config.userAppCustomization = readCustomization(json.user_app_customization);
    // Its results are dropped; the call matters only because it may throw, and it has to come
    // before the return to stop the record from being handed out.
    checkUnusedRideKeys(json);
    return config;
  }

  /** The version rule for one value: texts trimmed, numbers written out, "0.0.0" when absent or blank. */
  static parseMinimumVersion(value: unknown): string {
    // The bare name refers to the imported function and not to this static method, so the call
    // does not recurse.
    return parseMinimumVersion(value);
  }

  /** Loyalty points an order of this amount earns: whole steps of the per-step amount times the points per step. */
  calculateLoyaltyPointsForAmount(amount: number): number {
    // Unset settings count as 0, which the check below turns into no points.
    const perStep = this.loyaltyAmountPerPoints ?? 0;
    const points = this.loyaltyEarnedPoints ?? 0;
    // Without this check a step of 0 would divide 250 into Infinity points, and an amount of -50
    // with a step of 100 would round down to -1 step and give negative points.
    if (perStep <= 0 || points <= 0 || amount <= 0) return 0;
    // Rounding comes before multiplying, so only full steps count: 250 at 100 per step and 5
    // points is 2 × 5 = 10, whereas multiplying first would give 12.5.
    return Math.floor(amount / perStep) * points;
  }
}

function readSlotDuration(json: JsonRecord): number | null {
  // Strict reading comes first, so "45" as text throws and never reaches the zero check.
  const minutes = readStrictInt(json, 'schedule_order_slot_duration');
  // Only an exact 0 is replaced; null for a missing key passes through, leaving callers able to
  // see that no duration was set.
  return minutes === 0 ? DEFAULT_SCHEDULE_SLOT_MINUTES : minutes;
}

/** Some back ends write an unset tax type as the text "null". */
function readSystemTaxType(json: JsonRecord): string | null {
  // The lenient text form accepts numbers too, so a tax type sent as 0 arrives as "0" and is kept,
  // because only the exact text "null" is dropped.
  const type = readTextForm(json, 'system_tax_type');
  return type === 'null' ? null : type;
}

/**
 * Text form of a key without surrounding spaces, or null when nothing is left. Callers can
 * therefore use ?? for their default, which would not react to an empty text.
 */
function readTrimmedTextForm(json: JsonRecord, key: string): string | null {
  const text = readTextForm(json, key)?.trim();
  return text ? text : null;
}

/** Read only when it is an object; entries that are not objects are skipped. */
function readOrderTypeStatusByModule(value: unknown): Map<string, OrderTypeModuleStatus> | null {
  // Null for a missing key, an array or a plain value, so none of these can fail the reading.
  const byType = objectOrNull(value);
  if (byType === null) return null;
  const statuses = new Map<string, OrderTypeModuleStatus>();
  for (const [moduleType, entry] of Object.entries(byType)) {
    // One bad entry costs only itself: with an object under food and 5 under shop, the map holds
    // food alone.
    if (isRecord(entry)) statuses.set(moduleType, OrderTypeModuleStatus.fromJson(entry));
  }
  // May be empty when no entry was an object; that is deliberately not turned into null, which is
  // kept for a value that is no object.
  return statuses;
}

/** Anything but an object leaves the customization unset without failing the reading. */
function readCustomization(value: unknown): UserAppCustomizationConfig | null {
  // An array sent in place of the object ends up as null here, so AppConfig falls back to its
  // defaults.
  const settings = objectOrNull(value);
  // An empty object still gives a record, with its fields null; AppConfig then applies its
  // defaults field by field, with the same outcome as for no record.
  return settings === null ? null : UserAppCustomizationConfig.fromJson(settings);
}

/**
 * The answer also carries ride-share, booking and referral settings that this
 * app does not use. They are not kept, but the strictly typed ones are checked
 * so that a malformed answer is refused as a whole, as for the keys we keep.
 */
function checkUnusedRideKeys(json: JsonRecord): void {
  // A missing key passes these checks, since the strict readers return null for it; only a value
  // of the wrong type throws.
  readStrictInt(json, 'ride_safety_delay_time');
  readStrictInt(json, 'popular_tips');
  readStrictString(json, 'ride_safety_delay_time_format');
  readStrictString(json, 'safety_feature_after_ride_complete_time_format');
  readStrictString(json, 'emergency_govt_number');
  // This must be a real boolean, so "yes" refuses the answer even though the value is not used.
  readStrictBool(json, 'review_status');
  // Looser than the strict number rule: 3 and "12.5" both pass, while "far" throws.
  readStrictNumeric(json, 'ride_search_radius');
  readStrictNumeric(json, 'rider_completion_radius');
  // The nested record is built only so that its own reading rules run; the object is then
  // discarded.
  readStrictRecord(json, 'advanced_booking', (value) => AdvanceBooking.fromJson(value));
  readStrictRecord(json, 'dm_referral_data', (value) => ReferralData.fromJson(value));
  readStrictRecord(json, 'rider_referral_data', (value) => ReferralData.fromJson(value));
}
