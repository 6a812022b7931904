/*
 * Carries the back end's presentation settings from a JSON record into a typed, read-only object
 * and back again. fromJson turns each snake_case key into a camelCase field through a tolerant
 * parser, the constructor fills omitted fields with null, and toJson writes the same keys out.
 * Values are normalised on the way in, so toJson returns the parsed value and not the received
 * spelling: an enable_saver_delivery of 1 comes back as true. A new setting has to be added in
 * five places: the interface, the class fields, the constructor, fromJson and toJson.
 */
import type { JsonRecord } from '../../util/json';
import { readTextForm } from '../../util/strict_json';
import { parseLooseBool, parseLooseInt } from './config_value_rules';

/**
 * Shared shape of the class and of its constructor argument. The constructor takes it as a
 * Partial, so the compiler does not report a setting that fromJson forgets to pass; that field
 * would just stay null. Null stands for "no value given" and must be kept apart from false and 0.
 */
export interface UserAppCustomizationFields {
  enableRatingsUi: boolean | null;
  showEstimatedDeliveryTime: boolean | null;
  showStoreDistance: boolean | null;
  showMinimumOrder: boolean | null;
  enableStoreChat: boolean | null;
  showStoreContactNumber: boolean | null;
  enableStoreCall: boolean | null;
  enableStoreShare: boolean | null;
  enableItemShare: boolean | null;
  enableDeliverymanChat: boolean | null;
  showDeliverymanContactNumber: boolean | null;
  enableDeliverymanCall: boolean | null;
  /**
   * This and showHomeWelcomeHeader are two separate settings despite their near-identical names.
   * They are filled from show_home_header_welcome and show_home_welcome_header, so swapping them
   * compiles but gives readers the wrong value.
   */
  showHomeHeaderWelcome: boolean | null;
  showHomeWelcomeHeader: boolean | null;
  showGroceryHomeRecentlyAddedSection: boolean | null;
  /**
   * This class neither clamps nor rejects a number, here or in the other limits, so whoever reads
   * a limit has to cope with 0 as well as with null.
   */
  groceryHomeRecentlyAddedMaxItems: number | null;
  showCategoryHomeSections: boolean | null;
  categoryHomeSectionsMaxProducts: number | null;
  showCategoryHomeSliders: boolean | null;
  maxHomeCategorySliders: number | null;
  homeCategorySliderProductsLimit: number | null;
  categoryHomeSliderInsertEvery: number | null;
  /**
   * The one text among the settings. It is a plain string and not a union of known placements, so
   * a value this client does not know has to be handled where it is read.
   */
  generalAdvertisementsHomePlacement: string | null;
  showCheckoutDeliveryTimeHeader: boolean | null;
  showCheckoutDeliveryInstructions: boolean | null;
  enableSaverDelivery: boolean | null;
  showLastOrderCard: boolean | null;
  /**
   * Each loyalty tier has two thresholds, one in orders and one in days. The six numbers are
   * independent here: nothing compares silver with gold or VIP, and one of them can be null while
   * its partner is set.
   */
  loyaltySilverMinOrders: number | null;
  loyaltySilverMinDays: number | null;
  loyaltyGoldMinOrders: number | null;
  loyaltyGoldMinDays: number | null;
  loyaltyVipMinOrders: number | null;
  loyaltyVipMinDays: number | null;
}

/**
 * Presentation switches and limits of this app, exactly as the back end sent
 * them: every field may be null, and the defaults live in `AppConfig`. Reading
 * never fails.
 */
export class UserAppCustomizationConfig implements UserAppCustomizationFields {
  /**
   * The fields are readonly, so a changed configuration means a new instance, not an update in
   * place. Readers can test for null alone, because the constructor never leaves a field
   * undefined.
   */
  readonly enableRatingsUi: boolean | null;
  readonly showEstimatedDeliveryTime: boolean | null;
  readonly showStoreDistance: boolean | null;
  readonly showMinimumOrder: boolean | null;
  readonly enableStoreChat: boolean | null;
  readonly showStoreContactNumber: boolean | null;
  readonly enableStoreCall: boolean | null;
  readonly enableStoreShare: boolean | null;
  readonly enableItemShare: boolean | null;
  readonly enableDeliverymanChat: boolean | null;
  readonly showDeliverymanContactNumber: boolean | null;
  readonly enableDeliverymanCall: boolean | null;
  readonly showHomeHeaderWelcome: boolean | null;
  readonly showHomeWelcomeHeader: boolean | null;
  readonly showGroceryHomeRecentlyAddedSection: boolean | null;
  readonly groceryHomeRecentlyAddedMaxItems: number | null;
  readonly showCategoryHomeSections: boolean | null;
  readonly categoryHomeSectionsMaxProducts: number | null;
  readonly showCategoryHomeSliders: boolean | null;
  readonly maxHomeCategorySliders: number | null;
  readonly homeCategorySliderProductsLimit: number | null;
  readonly categoryHomeSliderInsertEvery: number | null;
  readonly generalAdvertisementsHomePlacement: string | null;
  readonly showCheckoutDeliveryTimeHeader: boolean | null;
  readonly showCheckoutDeliveryInstructions: boolean | null;
  readonly enableSaverDelivery: boolean | null;
  readonly showLastOrderCard: boolean | null;
  readonly loyaltySilverMinOrders: number | null;
  readonly loyaltySilverMinDays: number | null;
  readonly loyaltyGoldMinOrders: number | null;
  readonly loyaltyGoldMinDays: number | null;
  readonly loyaltyVipMinOrders: number | null;
  readonly loyaltyVipMinDays: number | null;

  /**
   * The empty default argument makes a call without arguments valid; it gives an instance in which
   * every field is null, the same as passing an empty object.
   */
  constructor(fields: Partial<UserAppCustomizationFields> = {}) {
    // The ?? operator replaces only null and undefined, so an explicit false survives. With ||
    // instead, { enableRatingsUi: false } would be stored as null, and a reader that falls back to
    // a default could turn on what the back end had turned off.
    this.enableRatingsUi = fields.enableRatingsUi ?? null;
    this.showEstimatedDeliveryTime = fields.showEstimatedDeliveryTime ?? null;
    this.showStoreDistance = fields.showStoreDistance ?? null;
    this.showMinimumOrder = fields.showMinimumOrder ?? null;
    this.enableStoreChat = fields.enableStoreChat ?? null;
    this.showStoreContactNumber = fields.showStoreContactNumber ?? null;
    this.enableStoreCall = fields.enableStoreCall ?? null;
    this.enableStoreShare = fields.enableStoreShare ?? null;
    this.enableItemShare = fields.enableItemShare ?? null;
    this.enableDeliverymanChat = fields.enableDeliverymanChat ?? null;
    this.showDeliverymanContactNumber = fields.showDeliverymanContactNumber ?? null;
    this.enableDeliverymanCall = fields.enableDeliverymanCall ?? null;
    this.showHomeHeaderWelcome = fields.showHomeHeaderWelcome ?? null;
    this.showHomeWelcomeHeader = fields.showHomeWelcomeHeader ?? null;
    this.showGroceryHomeRecentlyAddedSection = fields.showGroceryHomeRecentlyAddedSection ?? null;
    // The same operator matters for numbers: a limit of 0 is stored as 0, and only an absent limit
    // becomes null.
    this.groceryHomeRecentlyAddedMaxItems = fields.groceryHomeRecentlyAddedMaxItems ?? null;
    this.showCategoryHomeSections = fields.showCategoryHomeSections ?? null;
    this.categoryHomeSectionsMaxProducts = fields.categoryHomeSectionsMaxProducts ?? null;
    this.showCategoryHomeSliders = fields.showCategoryHomeSliders ?? null;
    this.maxHomeCategorySliders = fields.maxHomeCategorySliders ?? null;
    this.homeCategorySliderProductsLimit = fields.homeCategorySliderProductsLimit ?? null;
    this.categoryHomeSliderInsertEvery = fields.categoryHomeSliderInsertEvery ?? null;
    this.generalAdvertisementsHomePlacement = fields.generalAdvertisementsHomePlacement ?? null;
    this.showCheckoutDeliveryTimeHeader = fields.showCheckoutDeliveryTimeHeader ?? null;
    this.showCheckoutDeliveryInstructions = fields.showCheckoutDeliveryInstructions ?? null;
    this.enableSaverDelivery = fields.enableSaverDelivery ?? null;
    this.showLastOrderCard = fields.showLastOrderCard ?? null;
    this.loyaltySilverMinOrders = fields.loyaltySilverMinOrders ?? null;
    this.loyaltySilverMinDays = fields.loyaltySilverMinDays ?? null;
    this.loyaltyGoldMinOrders = fields.loyaltyGoldMinOrders ?? null;
    this.loyaltyGoldMinDays = fields.loyaltyGoldMinDays ?? null;
    this.loyaltyVipMinOrders = fields.loyaltyVipMinOrders ?? null;
    this.loyaltyVipMinDays = fields.loyaltyVipMinDays ?? null;
  }

  static fromJson(json: JsonRecord): UserAppCustomizationConfig {
    // Each switch and limit is read from the raw property, so a missing key reaches its parser as
    // undefined. Switches accept several spellings: both 'true' and 1 become true, which is what
    // lets UserAppFeatureGate compare with === true. The placement text is the exception, since
    // readTextForm takes the record and the key instead of a value.
    return new UserAppCustomizationConfig({
      enableRatingsUi: parseLooseBool(json.enable_ratings_ui),
      showEstimatedDeliveryTime: parseLooseBool(json.show_estimated_delivery_time),
      showStoreDistance: parseLooseBool(json.show_store_distance),
      showMinimumOrder: parseLooseBool(json.show_minimum_order),
      enableStoreChat: parseLooseBool(json.enable_store_chat),
      showStoreContactNumber: parseLooseBool(json.show_store_contact_number),
      enableStoreCall: parseLooseBool(json.enable_store_call),
      enableStoreShare: parseLooseBool(json.enable_store_share),
      enableItemShare: parseLooseBool(json.enable_item_share),
      enableDeliverymanChat: parseLooseBool(json.enable_deliveryman_chat),
      showDeliverymanContactNumber: parseLooseBool(json.show_deliveryman_contact_number),
      enableDeliverymanCall: parseLooseBool(json.enable_deliveryman_call),
      showHomeHeaderWelcome: parseLooseBool(json.show_home_header_welcome),
      showHomeWelcomeHeader: parseLooseBool(json.show_home_welcome_header),
      showGroceryHomeRecentlyAddedSection: parseLooseBool(json.show_grocery_home_recently_added_section),
      groceryHomeRecentlyAddedMaxItems: parseLooseInt(json.grocery_home_recently_added_max_items),
      showCategoryHomeSections: parseLooseBool(json.show_category_home_sections),
      categoryHomeSectionsMaxProducts: parseLooseInt(json.category_home_sections_max_products),
      showCategoryHomeSliders: parseLooseBool(json.show_category_home_sliders),
      maxHomeCategorySliders: parseLooseInt(json.max_home_category_sliders),
      homeCategorySliderProductsLimit: parseLooseInt(json.home_category_slider_products_limit),
      categoryHomeSliderInsertEvery: parseLooseInt(json.category_home_slider_insert_every),
      generalAdvertisementsHomePlacement: readTextForm(json, 'general_advertisements_home_placement'),
      showCheckoutDeliveryTimeHeader: parseLooseBool(json.show_checkout_delivery_time_header),
      showCheckoutDeliveryInstructions: parseLooseBool(json.show_checkout_delivery_instructions),
      enableSaverDelivery: parseLooseBool(json.enable_saver_delivery),
      showLastOrderCard: parseLooseBool(json.show_last_order_card),
      loyaltySilverMinOrders: parseLooseInt(json.loyalty_silver_min_orders),
      loyaltySilverMinDays: parseLooseInt(json.loyalty_silver_min_days),
      loyaltyGoldMinOrders: parseLooseInt(json.loyalty_gold_min_orders),
      loyaltyGoldMinDays: parseLooseInt(json.loyalty_gold_min_days),
      loyaltyVipMinOrders: parseLooseInt(json.loyalty_vip_min_orders),
      loyaltyVipMinDays: parseLooseInt(json.loyalty_vip_min_days),
    });
  }

  /** The loose integer rule: integers stay, reals are cut, texts are trimmed and read. */
  static parseIntLoose(value: unknown): number | null {
    // Hands over to the parser that fromJson uses for its limits, so callers of this method read
    // numbers by the same rule as the configuration itself. For example, 7.9 gives 7 and ' 12 '
    // gives 12.
    return parseLooseInt(value);
  }

  /**
   * Writes every key even when its value is null, so the set of keys does not depend on what was
   * received. The key names must stay equal to those in fromJson, or a setting would be lost when
   * the output is read again.
   */
  toJson(): JsonRecord {
    return {
      enable_ratings_ui: this.enableRatingsUi,
      show_estimated_delivery_time: this.showEstimatedDeliveryTime,
      show_store_distance: this.showStoreDistance,
      show_minimum_order: this.showMinimumOrder,
      enable_store_chat: this.enableStoreChat,
      show_store_contact_number: this.showStoreContactNumber,
      enable_store_call: this.enableStoreCall,
      enable_store_share: this.enableStoreShare,
      enable_item_share: this.enableItemShare,
      enable_deliveryman_chat: this.enableDeliverymanChat,
      show_deliveryman_contact_number: this.showDeliverymanContactNumber,
      enable_deliveryman_call: this.enableDeliverymanCall,
      show_home_header_welcome: this.showHomeHeaderWelcome,
      show_home_welcome_header: this.showHomeWelcomeHeader,
      show_grocery_home_recently_added_section: this.showGroceryHomeRecentlyAddedSection,
      grocery_home_recently_added_max_items: this.groceryHomeRecentlyAddedMaxItems,
      show_category_home_sections: this.showCategoryHomeSections,
      category_home_sections_max_products: this.categoryHomeSectionsMaxProducts,
      show_category_home_sliders: this.showCategoryHomeSliders,
      max_home_category_sliders: this.maxHomeCategorySliders,
      home_category_slider_products_limit: this.homeCategorySliderProductsLimit,
      category_home_slider_insert_every: this.categoryHomeSliderInsertEvery,
      general_advertisements_home_placement: this.generalAdvertisementsHomePlacement,
      show_checkout_delivery_time_header: this.showCheckoutDeliveryTimeHeader,
      show_checkout_delivery_instructions: this.showCheckoutDeliveryInstructions,
      enable_saver_delivery: this.enableSaverDelivery,
      show_last_order_card: this.showLastOrderCard,
      loyalty_silver_min_orders: this.loyaltySilverMinOrders,
      loyalty_silver_min_days: this.loyaltySilverMinDays,
      loyalty_gold_min_orders: this.loyaltyGoldMinOrders,
      loyalty_gold_min_days: this.loyaltyGoldMinDays,
      loyalty_vip_min_orders: this.loyaltyVipMinOrders,
      loyalty_vip_min_days: this.loyaltyVipMinDays,
    };
  }
}
