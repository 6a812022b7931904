import type { JsonRecord } from '../../../../util/json';
import { isRecord } from '../../../../util/json';
import { JsonTypeError, readStrictNumber, textFormOf } from '../../../../util/strict_json';
import { FoodVariation } from '../../../item/domain/models/food_variation';
import { Item } from '../../../item/domain/models/item';
import { Variation } from '../../../item/domain/models/variation';
import {
  asText,
  int,
  listOf,
  num,
  recordOf,
  text,
  writtenWhenPresent,
} from '../../../store/domain/models/json_codecs';
import type { FieldCodec } from '../../../store/domain/models/json_record_class';
import { jsonRecordClass } from '../../../store/domain/models/json_record_class';
import { intOrTextOf, trueOrOne } from './order_json_codecs';
import { ParcelCancellation } from './order_model';

const same = (value: unknown): unknown => value;

/** A number that must be there. */
const requiredNumber: FieldCodec<number | null> = {
  read: (json, key) => {
    const value = readStrictNumber(json, key);
    if (value === null) throw new JsonTypeError(key, 'a number', null);
    return value;
  },
  write: same,
  empty: null,
};

/** The text form of the value read as a whole number, and it must be one. */
const requiredWholeOfTextForm: FieldCodec<number | null> = {
  read: (json, key) => {
    const value = json[key];
    const parsed = value === null || value === undefined ? null : intOrTextOf(textFormOf(value));
    if (parsed === null) throw new JsonTypeError(key, 'a whole number', value ?? null);
    return parsed;
  },
  write: same,
  empty: null,
};

/** An item record read by the item feature's lenient reader; a value that is not an object fails. */
const itemRecord: FieldCodec<Item | null> = {
  read: (json, key) => {
    const value = json[key];
    if (value === null || value === undefined) return null;
    if (!isRecord(value)) throw new JsonTypeError(key, 'an object', value);
    return Item.fromJson(value);
  },
  write: (value) => (value as Item | null)?.toJson() ?? null,
  empty: null,
  written: 'whenPresent',
};

/** One chosen add-on of an order line. */
export class AddOn extends jsonRecordClass('order add-on', {
  name: text,
  price: requiredNumber,
  quantity: requiredWholeOfTextForm,
}) {}

/** The store where a suggested replacement is picked up. */
export class OrderItemPickupStore extends jsonRecordClass('pickup store', {
  name: asText,
  address: asText,
  phone: asText,
  latitude: asText,
  longitude: asText,
  logo_full_url: asText,
}) {}

/** One step in the history of a substitution request. */
export class OrderItemSubstitutionEvent extends jsonRecordClass('substitution event', {
  id: int,
  event_type: asText,
  actor_type: asText,
  actor_id: int,
  note: asText,
  created_at: asText,
}) {}

/** The suggested item sits under "item_details" inside "suggested_item". */
const suggestedItem: FieldCodec<Item | null> = {
  read: (json, key) => {
    const suggested = json[key];
    if (!isRecord(suggested)) return null;
    return itemRecord.read(suggested, 'item_details');
  },
  write: same,
  empty: null,
  written: 'never',
};

export const PENDING_CUSTOMER = 'pending_customer';

/** The store's proposal to replace the line's item. */
export class OrderItemSubstitutionRequestModel extends jsonRecordClass('substitution request', {
  id: int,
  status: asText,
  reason: asText,
  customer_note: asText,
  admin_note: asText,
  requested_at: asText,
  expires_at: asText,
  customer_decision_at: asText,
  applied_at: asText,
  pickup_store: writtenWhenPresent(recordOf(OrderItemPickupStore)),
  events: writtenWhenPresent(listOf(OrderItemSubstitutionEvent, { strictList: true })),
  suggested_item: suggestedItem,
}) {
  /** The request waits for the customer's answer. */
  get isPendingCustomer(): boolean {
    return this.status === PENDING_CUSTOMER;
  }
}

interface LineVariations {
  variation: Variation[];
  foodVariation: FoodVariation[];
}

/**
 * "variation" comes in two shapes: chosen variants (old) or option groups
 * with their values (new). The first element decides for all of them.
 */
function readLineVariations(json: JsonRecord): LineVariations {
  const value = json.variation;
  if (value === null || value === undefined) return { variation: [], foodVariation: [] };
  if (!Array.isArray(value)) throw new JsonTypeError('variation', 'a list', value);
  value.forEach((element, index) => {
    if (!isRecord(element)) throw new JsonTypeError(`variation[${index}]`, 'an object', element);
  });
  const elements = value as JsonRecord[];
  if (elements.length === 0) return { variation: [], foodVariation: [] };
  const first = elements[0].values;
  if (first === null || first === undefined) {
    return { variation: elements.map((element) => Variation.fromJson(element)), foodVariation: [] };
  }
  return { variation: [], foodVariation: elements.map((element) => FoodVariation.fromJson(element)) };
}

// The writer always writes the variants, also when the line has option groups instead.
const variation: FieldCodec<Variation[]> = {
  read: (json) => readLineVariations(json).variation,
  write: (value) => (value as Variation[]).map((entry) => entry.toJson()),
  empty: [],
};

const foodVariation: FieldCodec<FoodVariation[]> = {
  read: (json) => readLineVariations(json).foodVariation,
  write: same,
  empty: [],
  written: 'never',
};

/** One line of an order. */
export class OrderDetailsModel extends jsonRecordClass('order line', {
  id: int,
  item_id: int,
  order_id: int,
  price: requiredNumber,
  item_details: itemRecord,
  variation,
  food_variation: foodVariation,
  add_ons: writtenWhenPresent(listOf(AddOn, { strictList: true })),
  discount_on_item: num,
  discount_type: text,
  quantity: int,
  tax_amount: num,
  variant: text,
  created_at: text,
  updated_at: text,
  item_campaign_id: int,
  total_add_on_price: num,
  image_full_url: text,
  is_guest: int,
  parcel_cancellation: writtenWhenPresent(recordOf(ParcelCancellation)),
  price_type: asText,
  is_market_price: trueOrOne,
  market_price_status: asText,
  final_unit_price: num,
  final_line_total: num,
  variation_summary: asText,
  substitution_status: asText,
  substitution_request_id: int,
  substitution_request: writtenWhenPresent(recordOf(OrderItemSubstitutionRequestModel)),
}) {}

/** An order-lines answer: every object element of a list is a line; any other body has no lines. */
export function orderLinesFromJson(json: unknown): OrderDetailsModel[] {
  if (!Array.isArray(json)) return [];
  return json.filter(isRecord).map((line) => OrderDetailsModel.fromJson(line));
}
