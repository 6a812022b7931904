import type { JsonRecord } from '../../../../util/json';
import { isRecord } from '../../../../util/json';
import { JsonTypeError, readTextForm, textFormOf } from '../../../../util/strict_json';
import { AddressModel } from '../../../address/domain/models/address_model';
import { ParcelCategoryModel } from '../../../parcel/domain/models/parcel_category_model';
import {
  asText,
  bool,
  int,
  listOf,
  num,
  readOnly,
  recordOf,
  text,
  writtenWhenPresent,
} from '../../../store/domain/models/json_codecs';
import type { FieldCodec } from '../../../store/domain/models/json_record_class';
import { jsonRecordClass } from '../../../store/domain/models/json_record_class';
import { Store } from '../../../store/domain/models/store';
import {
  intOrText,
  intOrTextOf,
  numberOr,
  numberOrText,
  orderJsonMap,
  realOfTextForm,
  strictTextList,
  textFormsOfList,
  textListWithGaps,
  trueOrOne,
} from './order_json_codecs';

const same = (value: unknown): unknown => value;

/** The order's delivery man. */
export class DeliveryMan extends jsonRecordClass('delivery man', {
  id: int,
  f_name: text,
  l_name: text,
  phone: text,
  email: text,
  image_full_url: text,
  zone_id: int,
  active: int,
  available: int,
  avg_rating: { ...numberOrText, read: (json, key) => numberOrText.read(json, key) ?? 0, empty: 0 },
  rating_count: int,
  lat: text,
  lng: text,
  location: text,
}) {}

/** A review the customer left on an item of the order. */
export class Reviews extends jsonRecordClass('review', {
  id: int,
  item_id: int,
  user_id: int,
  comment: text,
  attachment: text,
  rating: int,
  order_id: int,
  created_at: text,
  updated_at: text,
  status: int,
  module_id: int,
  review_id: text,
}) {}

/** One part of a partial payment. */
export class Payments extends jsonRecordClass('payment', {
  id: int,
  order_id: int,
  amount: num,
  payment_status: text,
  payment_method: text,
  created_at: text,
  updated_at: text,
}) {}

/**
 * Parcel cancellation reasons arrive as a list of texts or as one text such
 * as "[Damaged, Late]", which is split at its commas.
 */
export function readCancellationReasons(json: JsonRecord, key: string): string[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return strictTextList.read(json, key);
  return (textFormOf(value) ?? '')
    .replace(/[[\]]/g, '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The cancellation of a parcel order and its return. */
export class ParcelCancellation extends jsonRecordClass('parcel cancellation', {
  id: int,
  order_id: int,
  reason: { read: readCancellationReasons, write: same, empty: null } as FieldCodec<string[] | null>,
  cancel_by: text,
  note: text,
  return_otp: int,
  return_fee: numberOrText,
  return_fee_payment_status: text,
  return_date: text,
  dm_penalty_fee: numberOrText,
  created_at: text,
  updated_at: text,
  before_pickup: int,
}) {}

/** One value the customer entered for an offline payment. */
export class Input extends jsonRecordClass('offline payment input', {
  user_input: text,
  user_data: text,
}) {}

/** One field of the offline payment method's own information. */
export class MethodFields extends jsonRecordClass('offline payment method field', {
  input_name: text,
  input_data: text,
}) {}

/** The state of an offline payment. */
export class Data extends jsonRecordClass('offline payment data', {
  status: text,
  // A missing id is written by the back end's own clients as the text "null".
  method_id: {
    read: (json, key) => textFormOf(json[key] ?? null),
    write: same,
    empty: null,
  } as FieldCodec<string | null>,
  method_name: text,
  customer_note: text,
  admin_note: readOnly(text),
}) {}

/** What the customer submitted for an offline payment method. */
export class OfflinePayment extends jsonRecordClass('offline payment', {
  input: writtenWhenPresent(listOf(Input, { strictList: true })),
  data: writtenWhenPresent(recordOf(Data)),
  method_fields: writtenWhenPresent(listOf(MethodFields, { strictList: true })),
}) {}

/** The customer's refund request and the back end's answer. */
export class Refund extends jsonRecordClass('refund', {
  id: int,
  order_id: int,
  image_full_url: strictTextList,
  customer_reason: text,
  customer_note: text,
  admin_note: text,
}) {}

/** 1 for true, 1 and "1"; 0 for false, 0 and "0"; anything else is unknown. */
function scheduledOf(value: unknown): number | null {
  if (value === true || value === 1 || value === '1') return 1;
  if (value === false || value === 0 || value === '0') return 0;
  return null;
}

/** The store object, else a store from the order's flat store keys when any of them is sent. */
function readOrderStore(json: JsonRecord): Store | null {
  const nested = orderJsonMap(json.store);
  if (nested) return Store.fromJson(nested);
  const isMissing = (key: string) => json[key] === null || json[key] === undefined;
  if (isMissing('store_name') && isMissing('store_logo_full_url') && isMissing('store_id')) return null;
  return new Store({
    id: intOrTextOf(json.store_id),
    name: readTextForm(json, 'store_name'),
    address: readTextForm(json, 'store_address'),
    phone: readTextForm(json, 'store_phone'),
    latitude: readTextForm(json, 'store_lat'),
    longitude: readTextForm(json, 'store_lng'),
    logoFullUrl: readTextForm(json, 'store_logo_full_url') ?? '',
    vendorId: intOrTextOf(json.vendor_id),
    storeBusinessModel: readTextForm(json, 'store_business_model'),
  });
}

/** An object, or the first element of a list of them. */
function readDeliveryMan(json: JsonRecord, key: string): DeliveryMan | null {
  const value = json[key];
  if (Array.isArray(value) && value.length > 0) {
    if (!isRecord(value[0])) throw new JsonTypeError(`${key}[0]`, 'an object', value[0]);
    return DeliveryMan.fromJson(value[0]);
  }
  return isRecord(value) ? DeliveryMan.fromJson(value) : null;
}

const store: FieldCodec<Store | null> = {
  read: (json) => readOrderStore(json),
  write: (value) => (value as Store | null)?.toJson() ?? null,
  empty: null,
  written: 'whenPresent',
};

/**
 * One customer order as the back end describes it. The keys stand in the
 * order the writer writes them; the last six are read but never written.
 */
export class OrderModel extends jsonRecordClass('order', {
  id: int,
  user_id: int,
  order_amount: numberOrText,
  coupon_discount_amount: numberOrText,
  coupon_discount_title: text,
  payment_status: text,
  order_status: text,
  total_tax_amount: numberOrText,
  payment_method: text,
  coupon_code: text,
  order_note: text,
  order_type: text,
  created_at: text,
  updated_at: text,
  delivery_charge: numberOrText,
  schedule_at: text,
  otp: text,
  pending: text,
  accepted: text,
  confirmed: text,
  processing: text,
  handover: text,
  picked_up: text,
  delivered: text,
  canceled: text,
  refund_requested: text,
  refunded: text,
  scheduled: { read: (json, key) => scheduledOf(json[key]), write: same, empty: null } as FieldCodec<
    number | null
  >,
  store_discount_amount: numberOrText,
  failed: text,
  order_attachment_full_url: textListWithGaps,
  charge_payer: text,
  module_type: text,
  module_id: intOrText,
  details_count: {
    read: (json, key) => intOrTextOf(json[key]) ?? 0,
    write: same,
    empty: 0,
  } as FieldCodec<number>,
  delivery_man: {
    read: readDeliveryMan,
    write: (value) => (value as DeliveryMan | null)?.toJson() ?? null,
    empty: null,
    written: 'whenPresent',
  } as FieldCodec<DeliveryMan | null>,
  store,
  delivery_address: writtenWhenPresent(recordOf(AddressModel)),
  receiver_details: writtenWhenPresent(recordOf(AddressModel)),
  parcel_category: writtenWhenPresent(recordOf(ParcelCategoryModel)),
  dm_tips: numberOrText,
  refund_cancellation_note: text,
  refund_customer_note: text,
  refund: writtenWhenPresent(recordOf(Refund)),
  prescription_order: bool,
  processing_time: int,
  cutlery: bool,
  unavailable_item_note: text,
  delivery_instruction: text,
  additional_charge: numberOr(0),
  partially_paid_amount: realOfTextForm,
  payments: writtenWhenPresent(listOf(Payments, { strictList: true })),
  order_proof_full_url: textFormsOfList,
  offline_payment: recordOf(OfflinePayment),
  flash_admin_discount_amount: num,
  flash_store_discount_amount: num,
  extra_discount_amount: numberOrText,
  extra_packaging_amount: numberOrText,
  additional_delivery_fee: numberOrText,
  ref_bonus_amount: num,
  parcel_cancellation: writtenWhenPresent(recordOf(ParcelCancellation)),
  bring_change_amount: num,
  cancellation_note: text,
  has_market_price_items: trueOrOne,
  market_price_status: asText,
  fixed_price_subtotal: num,
  market_price_final_total: num,
  final_order_amount: num,
  market_price_priced_at: asText,
  reviews: writtenWhenPresent(listOf(Reviews, { strictList: true })),
  tax_status: readOnly({
    read: (json, key) => json[key] === 'included',
    write: same,
    empty: false,
  } as FieldCodec<boolean>),
  cancellation_reason: readOnly(text),
  edited: readOnly(trueOrOne),
  invoice_adjustment_removed_count: readOnly(intOrText),
  invoice_adjustment_has_market_prices: readOnly(trueOrOne),
  can_reorder: readOnly(trueOrOne),
}) {
  get isParcelOrder(): boolean {
    return this.orderType === 'parcel';
  }
}

/** Orders per page of the orders screen's lists, and of the dashboard's running orders. */
export const ORDER_PAGE_SIZE = 10;
export const DASHBOARD_ORDER_PAGE_SIZE = 50;

/** The page number: a trimmed text form; an empty one is none, one that is no integer fails. */
function readOffset(json: JsonRecord, key: string): number | null {
  const textForm = readTextForm(json, key)?.trim() ?? '';
  if (textForm === '') return null;
  const page = intOrTextOf(textForm);
  if (page === null) throw new JsonTypeError(key, 'a page number', json[key]);
  return page;
}

const orders: FieldCodec<OrderModel[]> = {
  read: (json, key) => listOf(OrderModel, { strictList: true }).read(json, key) ?? [],
  write: (value) => (value as OrderModel[]).map((order) => order.toJson()),
  empty: [],
};

/** One page of orders; `offset` is the (1-based) page number of the last page held. */
export class PaginatedOrderModel extends jsonRecordClass('order page', {
  total_size: int,
  limit: asText,
  offset: { read: readOffset, write: same, empty: null } as FieldCodec<number | null>,
  orders,
}) {
  /** What a failed first page shows: no orders. */
  static empty(): PaginatedOrderModel {
    return new PaginatedOrderModel({ totalSize: 0, limit: '10', offset: 1, orders: [] });
  }

  /** This page with a later page's orders after its own; the later page's offset and total, this limit. */
  withMoreOrders(page: PaginatedOrderModel): PaginatedOrderModel {
    return new PaginatedOrderModel({
      totalSize: page.totalSize,
      limit: this.limit,
      offset: page.offset,
      orders: [...this.orders, ...page.orders],
    });
  }
}
