import { JsonTypeError, readStrictInt } from '../../../../util/strict_json';
import { Discount } from './discount';
import { Items } from './items';
import type { FieldCodec } from './json_record_class';
import {
  asText,
  asTextOr,
  bool,
  boolOr,
  int,
  intList,
  listOf,
  num,
  numOr,
  readOnly,
  recordOf,
  text,
  textOr,
  trueOnly,
  wholeNumberOfTextForm,
  writtenWhenPresent,
} from './json_codecs';
import { jsonRecordClass } from './json_record_class';
import { Schedules } from './schedules';
import { StoreSubscription } from './store_subscription';

export const NORMAL_APP_ORDER = 'normal_app_order';
export const CONTACT_ORDER = 'contact_order';

const same = (value: unknown) => value;

/** Required: a store without it is no store of the back end. */
const featured: FieldCodec<number | null> = {
  read: (json, key) => {
    const value = wholeNumberOfTextForm(json, key);
    if (value === null) throw new JsonTypeError(key, 'a whole number', json[key] ?? null);
    return value;
  },
  write: same,
  empty: null,
};

/** Missing means not verified (0); a text that is no whole number means unknown (null). */
const verifiedSeller: FieldCodec<number | null> = {
  read: (json, key) => (json[key] === null || json[key] === undefined ? 0 : wholeNumberOfTextForm(json, key)),
  write: same,
  empty: 0,
};

/** Without a list, the store's single zone. */
const zoneIds: FieldCodec<number[]> = {
  read: (json, key) => {
    const list = intList.read(json, key);
    if (list !== null) return list;
    const zoneId = readStrictInt(json, 'zone_id');
    return zoneId === null ? [] : [zoneId];
  },
  write: same,
  empty: [],
};

/** Some back ends send 0 for "no ratings yet". */
const ratings: FieldCodec<number[] | null> = {
  read: (json, key) => (json[key] === 0 ? null : intList.read(json, key)),
  write: same,
  empty: null,
};

const categoryIds: FieldCodec<number[]> = {
  read: (json, key) => intList.read(json, key) ?? [],
  write: same,
  empty: [],
};

/** The one record of a vendor's store: lists, details, favourites, banners, campaigns and orders carry it. */
export class Store extends jsonRecordClass('store', {
  id: int,
  name: text,
  phone: text,
  email: text,
  logo_full_url: textOr(''),
  latitude: text,
  longitude: text,
  address: text,
  minimum_order: numOr(0),
  currency: text,
  free_delivery: bool,
  cover_photo_full_url: textOr(''),
  delivery: bool,
  take_away: bool,
  schedule_order: bool,
  instant_delivery_enabled: trueOnly(true),
  has_delivery_slots: trueOnly(true),
  avg_rating: num,
  tax: num,
  rating_count: int,
  self_delivery_system: int,
  pos_system: bool,
  minimum_shipping_charge: num,
  maximum_shipping_charge: num,
  per_km_shipping_charge: numOr(0),
  open: int,
  active: bool,
  featured,
  zone_id: int,
  zone_ids: zoneIds,
  delivery_time: text,
  veg: int,
  non_veg: int,
  module_id: int,
  order_place_to_schedule_interval: int,
  category_ids: categoryIds,
  discount: writtenWhenPresent(recordOf(Discount)),
  schedules: writtenWhenPresent(listOf(Schedules, { strictList: true })),
  vendor_id: int,
  prescription_order: boolOr(false),
  cutlery: bool,
  slug: text,
  // Read as "equals 1" and written as a boolean: a store read back from its own JSON has no announcement.
  announcement: trueOnly(1),
  announcement_message: text,
  total_items: int,
  items: writtenWhenPresent(listOf(Items, { strictList: true })),
  extra_packaging_status: boolOr(false),
  extra_packaging_amount: numOr(0),
  ratings,
  reviews_comments_count: int,
  store_sub: writtenWhenPresent(recordOf(StoreSubscription)),
  store_business_model: text,
  distance: num,
  current_opening_time: readOnly(text),
  verified_seller: verifiedSeller,
  store_order_execution_type: asTextOr(NORMAL_APP_ORDER),
  store_contact_method: asText,
  whatsapp_number: asText,
}) {
  /** A normal store that offers take-away but no home delivery. */
  get isTakeAwayOnlyStore(): boolean {
    return (
      this.storeOrderExecutionType === NORMAL_APP_ORDER && this.delivery !== true && this.takeAway === true
    );
  }
}
