/*
 * Turns one product object from a JSON answer into a typed record and writes such a record back as
 * JSON. Reading goes key by key through tolerant readers that give null or a default for a value
 * of the wrong kind. The finished field set goes straight to the constructor, while records built
 * in code are first merged over a table of defaults. A blank module type is filled from the module
 * state current at reading time, so the same JSON can give different records before and after that
 * state exists. Two flags remember whether the variation lists were sent and steer which keys are
 * written.
 */
import { currentConfigSource } from '../../../../core/current_config_source';
import { asRecord, isRecord, type JsonRecord } from '../../../../util/json';
import { AddOns } from './add_ons';
import { CategoryIds } from './category_ids';
import { ChoiceOptions } from './choice_options';
import { FoodVariation } from './food_variation';
import {
  readBoolean,
  readOptionalBool,
  readOptionalDouble,
  readRealNumber,
  readRealText,
  readRecordList,
  readText,
  readTextForm,
  readTextList,
  readWholeNumber,
  readWholeText,
} from './item_json_readers';
import { StoreDetails } from './store_details';
import { Variation } from './variation';

/**
 * Stands in both for a record built in code and for an answer without the key, so
 * `storeOrderExecutionType` can be typed as non-null.
 */
export const NORMAL_APP_ORDER = 'normal_app_order';

/**
 * The full set of values a record holds, shared by the defaults, the reader and the class. A key
 * added here must also be given a default, read in `fromJson`, declared and assigned in the class,
 * and written in `toJson`; the compiler does not report a missing assignment or a missing JSON
 * key.
 */
export interface ItemFields {
  id: number | null;
  name: string | null;
  description: string | null;
  imageFullUrl: string | null;
  imagesFullUrl: string[] | null;
  categoryId: number | null;
  categoryIds: CategoryIds[] | null;
  /**
   * Empty both when the answer listed no variations and when it had no such list;
   * `variationsListed` tells the two apart.
   */
  variations: Variation[];
  foodVariations: FoodVariation[];
  addOns: AddOns[];
  choiceOptions: ChoiceOptions[] | null;
  minPrice: number | null;
  maxPrice: number | null;
  hasMultiplePrices: boolean | null;
  /**
   * Read through its text form, so "12.5" and 12.5 both give 12.5. `tax` and `discount` take JSON
   * numbers alone: "5" as text gives null there.
   */
  price: number | null;
  tax: number | null;
  discount: number | null;
  discountType: string | null;
  availableTimeStarts: string | null;
  availableTimeEnds: string | null;
  storeId: number | null;
  storeName: string | null;
  storeOrderExecutionType: string;
  storeContactMethod: string | null;
  /**
   * An absent or null value reads as 0, whereas text that is not a whole number reads as null.
   */
  verifiedSeller: number | null;
  zoneId: number | null;
  scheduleOrder: boolean | null;
  avgRating: number | null;
  ratingCount: number | null;
  veg: number;
  moduleId: number | null;
  moduleType: string | null;
  stock: number | null;
  unitType: string | null;
  availableDateStarts: string | null;
  organic: number | null;
  maximumCartQuantity: number | null;
  flashSale: number | null;
  halalTagStatus: boolean;
  isHalal: boolean;
  isPrescriptionRequired: boolean;
  /**
   * Null means that no list was sent and an empty array that an empty one was. The same holds for
   * the two lists after it.
   */
  nutritionsName: string[] | null;
  allergiesName: string[] | null;
  genericName: string[] | null;
  storeDetails: StoreDetails | null;
  slug: string | null;
  priceType: string | null;
  isMarketPrice: boolean | null;
  marketPriceLabel: string | null;
  marketPriceNote: string | null;
  /** The answer carried a `variations` list (an empty one says the item has none). */
  variationsListed: boolean;
  /** The answer carried a non-empty `food_variations` value (an empty list included). */
  foodVariationsListed: boolean;
}

/**
 * Defaults for records built in code. The merge copies them shallowly, so items created without
 * variations, groups or add-ons hold these very arrays; nothing may push into them, or the change
 * would show up in other items.
 */
const EMPTY_ITEM: ItemFields = {
  id: null,
  name: null,
  description: null,
  imageFullUrl: null,
  imagesFullUrl: null,
  categoryId: null,
  categoryIds: null,
  variations: [],
  foodVariations: [],
  addOns: [],
  choiceOptions: null,
  minPrice: null,
  maxPrice: null,
  hasMultiplePrices: null,
  price: null,
  tax: null,
  discount: null,
  discountType: null,
  availableTimeStarts: null,
  availableTimeEnds: null,
  storeId: null,
  storeName: null,
  storeOrderExecutionType: NORMAL_APP_ORDER,
  storeContactMethod: null,
  verifiedSeller: 0,
  zoneId: null,
  scheduleOrder: null,
  avgRating: null,
  ratingCount: null,
  veg: 0,
  moduleId: null,
  moduleType: null,
  stock: null,
  unitType: null,
  availableDateStarts: null,
  organic: null,
  maximumCartQuantity: null,
  flashSale: null,
  halalTagStatus: false,
  isHalal: false,
  isPrescriptionRequired: false,
  nutritionsName: null,
  allergiesName: null,
  genericName: null,
  storeDetails: null,
  slug: null,
  priceType: null,
  isMarketPrice: null,
  marketPriceLabel: null,
  marketPriceNote: null,
  variationsListed: true,
  foodVariationsListed: true,
};

/** The first candidate that reads as a number wins. */
function firstDouble(...candidates: unknown[]): number | null {
  // Order of the arguments is order of preference. With null, "4.5" and 3 the result is 4.5, and
  // the 3 is not looked at.
  for (const candidate of candidates) {
    const value = readOptionalDouble(candidate);
    // Compared with null rather than tested for truth, so a price of 0 counts as found and ends
    // the search.
    if (value !== null) return value;
  }
  return null;
}

/** Flags the back end sends as 1 or 0: only the number 1 is on. */
function isNumericOne(value: unknown): boolean {
  // Strict equality: true and "1" are both off. `toJson` therefore has to write the number 1, not
  // the boolean, for a flag to survive a copy.
  return value === 1;
}

/** `image_full_url`, else `image`, trimmed; a blank `image_full_url` does not fall back. */
function readImage(j: JsonRecord): string | null {
  const raw = j.image_full_url === null || j.image_full_url === undefined ? j.image : j.image_full_url;
  // An unreadable value and a blank one both end up as an empty text here, so one test below turns
  // either into null. " a.png " becomes "a.png".
  const text = readTextForm(raw)?.trim() ?? '';
  return text === '' ? null : text;
}

/** Some answers send an empty `add_ons` or its JSON text; the list then comes from `addons`. */
function readAddOns(j: JsonRecord): AddOns[] {
  const primary = j.add_ons;
  // An absent `add_ons` ends the search: `addons` is consulted just for an empty or encoded
  // `add_ons`, not for a missing one.
  if (primary === null || primary === undefined) return [];
  // A first element of "[" marks a list that holds JSON text split into characters, such as "["
  // followed by "]". It contains no records, so it is passed on to the `addons` case.
  if (Array.isArray(primary) && primary.length > 0 && primary[0] !== '[') {
    return readRecordList(primary, AddOns.fromJson) ?? [];
  }
  // The text is not parsed; its opening bracket, as in "[]", merely signals that the records are
  // to be taken from `addons`.
  const isEncodedText = typeof primary === 'string' && primary.startsWith('[');
  if (Array.isArray(primary) || isEncodedText) return readRecordList(j.addons, AddOns.fromJson) ?? [];
  // An object, a number or other text gives no add-ons, even when `addons` holds some.
  return [];
}

/**
 * A blank type is the selected module's, else the cached module's. Without
 * module state (a record read outside the app) it is kept as read.
 */
function resolveModuleType(read: string | null): string | null {
  // Trimming serves the blank test alone; a type with surrounding spaces is returned with them.
  if (read !== null && read.trim() !== '') return read;
  // Looked up at every call and not cached. The result is stored in the record, so a later change
  // of module does not alter items already read.
  const source = currentConfigSource();
  if (source === null) return read;
  // `??` passes over null and undefined but not over an empty text, so the cached module is asked
  // when there is no selected module or it has no type.
  return source.module?.moduleType ?? source.cacheModule?.moduleType ?? null;
}

/** Passed by `fromJson` only: its fields are complete, so they need no merging with the defaults. */
const COMPLETE_FIELDS: unique symbol = Symbol('complete item fields');

/**
 * One sellable product: the one product record of the app. Read leniently
 * from any answer that carries items; `toJson` writes what `fromJson` reads
 * back to an equal record.
 */
export class Item implements Readonly<ItemFields> {
  // Declared, not defined: the constructor sets every field, and defined
  // fields would first be set to undefined on each of the many items read.
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly description: string | null;
  declare readonly imageFullUrl: string | null;
  declare readonly imagesFullUrl: string[] | null;
  declare readonly categoryId: number | null;
  declare readonly categoryIds: CategoryIds[] | null;
  /**
   * `readonly` stops the field from being reassigned, not the array from being changed. Treat the
   * lists as fixed once the record exists.
   */
  declare readonly variations: Variation[];
  declare readonly foodVariations: FoodVariation[];
  declare readonly addOns: AddOns[];
  declare readonly choiceOptions: ChoiceOptions[] | null;
  declare readonly minPrice: number | null;
  declare readonly maxPrice: number | null;
  declare readonly hasMultiplePrices: boolean | null;
  declare readonly price: number | null;
  declare readonly tax: number | null;
  declare readonly discount: number | null;
  declare readonly discountType: string | null;
  declare readonly availableTimeStarts: string | null;
  declare readonly availableTimeEnds: string | null;
  declare readonly storeId: number | null;
  declare readonly storeName: string | null;
  declare readonly storeOrderExecutionType: string;
  declare readonly storeContactMethod: string | null;
  declare readonly verifiedSeller: number | null;
  declare readonly zoneId: number | null;
  declare readonly scheduleOrder: boolean | null;
  declare readonly avgRating: number | null;
  declare readonly ratingCount: number | null;
  declare readonly veg: number;
  declare readonly moduleId: number | null;
  declare readonly moduleType: string | null;
  declare readonly stock: number | null;
  declare readonly unitType: string | null;
  declare readonly availableDateStarts: string | null;
  declare readonly organic: number | null;
  declare readonly maximumCartQuantity: number | null;
  declare readonly flashSale: number | null;
  declare readonly halalTagStatus: boolean;
  declare readonly isHalal: boolean;
  declare readonly isPrescriptionRequired: boolean;
  declare readonly nutritionsName: string[] | null;
  declare readonly allergiesName: string[] | null;
  declare readonly genericName: string[] | null;
  declare readonly storeDetails: StoreDetails | null;
  declare readonly slug: string | null;
  declare readonly priceType: string | null;
  declare readonly isMarketPrice: boolean | null;
  declare readonly marketPriceLabel: string | null;
  declare readonly marketPriceNote: string | null;
  /**
   * Kept beside the list because an empty `variations` cannot say whether the answer left the key
   * out. `toJson` depends on it.
   */
  declare readonly variationsListed: boolean;
  declare readonly foodVariationsListed: boolean;

  /** A record built in code: every field not given is empty or its default. */
  constructor(init: Partial<ItemFields> = {}, complete?: typeof COMPLETE_FIELDS) {
    // The symbol is not exported, so code in other modules always gets the merge. There `new
    // Item({ id: 7 })` ends up with `veg` 0 and empty lists. A key given explicitly as undefined
    // replaces its default with undefined, since spread copies it. The cast in the other branch
    // holds because `fromJson` types its object as the full `ItemFields`.
    const fields = complete === COMPLETE_FIELDS ? (init as ItemFields) : { ...EMPTY_ITEM, ...init };
    // Each field needs its own assignment below. As the fields are merely declared, a forgotten
    // one would be undefined at run time without a compile error.
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.imageFullUrl = fields.imageFullUrl;
    this.imagesFullUrl = fields.imagesFullUrl;
    this.categoryId = fields.categoryId;
    this.categoryIds = fields.categoryIds;
    this.variations = fields.variations;
    this.foodVariations = fields.foodVariations;
    this.addOns = fields.addOns;
    this.choiceOptions = fields.choiceOptions;
    this.minPrice = fields.minPrice;
    this.maxPrice = fields.maxPrice;
    this.hasMultiplePrices = fields.hasMultiplePrices;
    this.price = fields.price;
    this.tax = fields.tax;
    this.discount = fields.discount;
    this.discountType = fields.discountType;
    this.availableTimeStarts = fields.availableTimeStarts;
    this.availableTimeEnds = fields.availableTimeEnds;
    this.storeId = fields.storeId;
    this.storeName = fields.storeName;
    this.storeOrderExecutionType = fields.storeOrderExecutionType;
    this.storeContactMethod = fields.storeContactMethod;
    this.verifiedSeller = fields.verifiedSeller;
    this.zoneId = fields.zoneId;
    this.scheduleOrder = fields.scheduleOrder;
    this.avgRating = fields.avgRating;
    this.ratingCount = fields.ratingCount;
    this.veg = fields.veg;
    this.moduleId = fields.moduleId;
    this.moduleType = fields.moduleType;
    this.stock = fields.stock;
    this.unitType = fields.unitType;
    this.availableDateStarts = fields.availableDateStarts;
    this.organic = fields.organic;
    this.maximumCartQuantity = fields.maximumCartQuantity;
    this.flashSale = fields.flashSale;
    this.halalTagStatus = fields.halalTagStatus;
    this.isHalal = fields.isHalal;
    this.isPrescriptionRequired = fields.isPrescriptionRequired;
    this.nutritionsName = fields.nutritionsName;
    this.allergiesName = fields.allergiesName;
    this.genericName = fields.genericName;
    this.storeDetails = fields.storeDetails;
    this.slug = fields.slug;
    this.priceType = fields.priceType;
    this.isMarketPrice = fields.isMarketPrice;
    this.marketPriceLabel = fields.marketPriceLabel;
    this.marketPriceNote = fields.marketPriceNote;
    this.variationsListed = fields.variationsListed;
    this.foodVariationsListed = fields.foodVariationsListed;
  }

  /**
   * Uses no `this` and takes a single parameter, so it can be handed over unbound to
   * `readRecordList` or to `map`, whose extra index and array arguments are ignored.
   */
  static fromJson(json: unknown): Item {
    const j = asRecord(json);
    // An empty object stands in for a missing range, so the lookups below give undefined and are
    // passed over. With no flat price keys, `{ min: 2, max: 9 }` gives 2 and 9.
    const range = isRecord(j.price_range) ? j.price_range : {};
    // Mapped directly instead of through `readRecordList`, which would skip elements that are not
    // objects; here the number of groups equals the number of elements sent.
    const foodVariations = Array.isArray(j.food_variations) ? j.food_variations : [];
    // Typed as the full `ItemFields`, not a partial, so leaving a key out fails to compile. The
    // constructor's shortcut rests on this.
    const fields: ItemFields = {
      id: readWholeNumber(j.id),
      name: readText(j.name),
      description: readText(j.description),
      imageFullUrl: readImage(j),
      imagesFullUrl: readTextList(j.images_full_url),
      categoryId: readWholeNumber(j.category_id),
      categoryIds: readRecordList(j.category_ids, CategoryIds.fromJson),
      variations: readRecordList(j.variations, Variation.fromJson) ?? [],
      // A group read from anything but an object is an empty group, as a group without `max` is.
      foodVariations: foodVariations.map(FoodVariation.fromJson),
      addOns: readAddOns(j),
      choiceOptions: readRecordList(j.choice_options, ChoiceOptions.fromJson),
      minPrice: firstDouble(j.min_price, j.minimum_price, range.min, range.min_price),
      maxPrice: firstDouble(j.max_price, j.maximum_price, range.max, range.max_price),
      hasMultiplePrices: readOptionalBool(j.has_multiple_prices),
      price: readRealText(j.price),
      tax: readRealNumber(j.tax),
      discount: readRealNumber(j.discount),
      discountType: readText(j.discount_type),
      availableTimeStarts: readText(j.available_time_starts),
      availableTimeEnds: readText(j.available_time_ends),
      storeId: readWholeNumber(j.store_id),
      storeName: readText(j.store_name),
      storeOrderExecutionType: readTextForm(j.store_order_execution_type) ?? NORMAL_APP_ORDER,
      storeContactMethod: readTextForm(j.store_contact_method),
      verifiedSeller: readWholeText(j.verified_seller ?? '0'),
      zoneId: readWholeNumber(j.zone_id),
      scheduleOrder: readBoolean(j.schedule_order),
      avgRating: readRealNumber(j.avg_rating),
      ratingCount: readWholeNumber(j.rating_count),
      veg: readWholeText(j.veg) ?? 0,
      moduleId: readWholeNumber(j.module_id),
      moduleType: resolveModuleType(readText(j.module_type)),
      stock: readWholeNumber(j.stock),
      unitType: readText(j.unit_type),
      availableDateStarts: readText(j.available_date_starts),
      organic: readWholeNumber(j.organic),
      maximumCartQuantity: readWholeNumber(j.maximum_cart_quantity),
      flashSale: readWholeNumber(j.flash_sale),
      halalTagStatus: isNumericOne(j.halal_tag_status),
      isHalal: isNumericOne(j.is_halal),
      isPrescriptionRequired: isNumericOne(j.is_prescription_required),
      nutritionsName: readTextList(j.nutritions_name),
      allergiesName: readTextList(j.allergies_name),
      genericName: readTextList(j.generic_name),
      storeDetails: isRecord(j.store_details) ? StoreDetails.fromJson(j.store_details) : null,
      slug: readText(j.slug),
      priceType: readTextForm(j.price_type),
      isMarketPrice: readOptionalBool(j.is_market_price),
      marketPriceLabel: readTextForm(j.market_price_label),
      marketPriceNote: readTextForm(j.market_price_note),
      variationsListed: Array.isArray(j.variations),
      foodVariationsListed: Array.isArray(j.food_variations),
    };
    // The marker skips the merge with the defaults, saving one large object copy for each item
    // read.
    return new Item(fields, COMPLETE_FIELDS);
  }

  /**
   * The record as JSON, keys in a fixed order. The halal and prescription
   * flags are written as 1 or 0, the form the reader takes as on and off,
   * so an item rebuilt from a cart line or a route keeps them.
   */
  toJson(): Record<string, unknown> {
    // These keys are present even when their value is null. The image list is copied, so a change
    // to the JSON does not reach back into the record.
    const json: Record<string, unknown> = {
      id: this.id,
      name: this.name,
      description: this.description,
      image_full_url: this.imageFullUrl,
      images_full_url: this.imagesFullUrl === null ? null : [...this.imagesFullUrl],
      category_id: this.categoryId,
    };
    // A null list leaves the key out and an empty one is written as [], so the reader can tell
    // them apart again.
    if (this.categoryIds !== null) json.category_ids = this.categoryIds.map((entry) => entry.toJson());
    // Whether the answer listed the variations decides whether the item's
    // details must be fetched before it can be added: a copy keeps that.
    if (this.variationsListed) json.variations = this.variations.map((entry) => entry.toJson());
    // Decided by the flag, not by the length: a listed but empty value is written as [], an
    // unlisted one is omitted and reads back as unlisted.
    if (this.foodVariationsListed) json.food_variations = this.foodVariations.map((entry) => entry.toJson());
    // Written without a condition. An empty list sends the reader on to `addons`, a key not
    // written here, and the result is again an empty list.
    json.add_ons = this.addOns.map((entry) => entry.toJson());
    if (this.choiceOptions !== null) json.choice_options = this.choiceOptions.map((entry) => entry.toJson());
    // The bounds go out under the first key the reader tries, whichever key they came from;
    // `price_range` is not written.
    json.min_price = this.minPrice;
    json.max_price = this.maxPrice;
    // Omitted when unknown, unlike `is_market_price` below, which is written as null. The reader
    // gives null for both forms.
    if (this.hasMultiplePrices !== null) json.has_multiple_prices = this.hasMultiplePrices;
    // Added in a second step because `Object.assign` appends keys in order, which keeps the
    // conditional keys above at their place in the output.
    Object.assign(json, {
      price: this.price,
      tax: this.tax,
      discount: this.discount,
      discount_type: this.discountType,
      available_time_starts: this.availableTimeStarts,
      available_time_ends: this.availableTimeEnds,
      store_id: this.storeId,
      store_name: this.storeName,
      store_order_execution_type: this.storeOrderExecutionType,
      store_contact_method: this.storeContactMethod,
      verified_seller: this.verifiedSeller,
      zone_id: this.zoneId,
      schedule_order: this.scheduleOrder,
      avg_rating: this.avgRating,
      rating_count: this.ratingCount,
      veg: this.veg,
      module_id: this.moduleId,
      module_type: this.moduleType,
      stock: this.stock,
      unit_type: this.unitType,
      available_date_starts: this.availableDateStarts,
      organic: this.organic,
      maximum_cart_quantity: this.maximumCartQuantity,
      flash_sale: this.flashSale,
      halal_tag_status: this.halalTagStatus ? 1 : 0,
      is_halal: this.isHalal ? 1 : 0,
      is_prescription_required: this.isPrescriptionRequired ? 1 : 0,
      nutritions_name: this.nutritionsName === null ? null : [...this.nutritionsName],
      allergies_name: this.allergiesName === null ? null : [...this.allergiesName],
      generic_name: this.genericName === null ? null : [...this.genericName],
    });
    // Placed between the two bulk assignments so that the details, when there are any, come before
    // `slug`.
    if (this.storeDetails !== null) json.store_details = this.storeDetails.toJson();
    Object.assign(json, {
      slug: this.slug,
      price_type: this.priceType,
      is_market_price: this.isMarketPrice,
      market_price_label: this.marketPriceLabel,
      market_price_note: this.marketPriceNote,
    });
    return json;
  }
}
