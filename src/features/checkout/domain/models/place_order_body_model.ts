/*
 * Turns the values of an order into the flat record of text fields that a request sends. The
 * constructor settles absent optional fields as null or false, so toJson has one kind of absence
 * to test. toJson then decides key by key whether an absent value drops the key, becomes an empty
 * text or becomes the word null; realText, intText and text do the spelling. The fields are
 * read-only, so copyWith builds a new body from the old fields and the changes.
 */
import type { AddressModel } from '../../../address/domain/models/address_model';
import type { GeoSnapshot } from '../../../address/domain/models/geo_snapshot';
import type { OnlineCart } from '../../../cart/domain/models/online_cart';

/** The saver option that costs nothing extra; the back end assumes it when none is sent. */
export const STANDARD_SAVER_DELIVERY = 'standard';

/** Integers as their digits, reals with at least one decimal ("10.0"), nothing as "null". */
export function realText(value: number | null | undefined): string {
  // 1250 becomes 1250.0 and 62.5 stays 62.5; whole numbers need toFixed because String would write
  // 1250 without a decimal.
  if (value === null || value === undefined) return 'null';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Cuts a fraction off toward zero instead of rounding, so 7.9 gives 7.
 */
function intText(value: number | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(Math.trunc(value));
}

/**
 * Only an absent value becomes the word null; an empty text stays empty.
 */
function text(value: string | null | undefined): string {
  return value ?? 'null';
}

/** Given for every body; an absent value may be passed as null. */
export interface PlaceOrderBodyRequired {
  /**
   * Null leaves the key out; an empty list is still sent, as [].
   */
  cart: readonly OnlineCart[] | null;
  chargePayer: string | null;
  couponCode: string | null;
  /**
   * Dropped on null by itself, whatever couponCode holds; 0 is sent as 0.0.
   */
  couponDiscountAmount: number | null;
  /** 0 or 1. */
  createNewUser: number | null;
  discountAmount: number | null;
  /** Km; null when no distance was worked out (take-away). */
  distance: number | null;
  dmTips: string | null;
  extraPackagingAmount: number | null;
  /**
   * Null and 0 both mean that no guest id is sent.
   */
  guestId: number | null;
  /** 0 or 1. */
  isBuyNow: number | null;
  /**
   * Null and an empty text are both left out, but a note of spaces only is sent.
   */
  orderNote: string | null;
  orderType: string;
  orderAmount: number | null;
  parcelCategoryId: string | null;
  /** 0 or 1. */
  partialPayment: number | null;
  password: string | null;
  paymentMethod: string;
  receiverDetails: AddressModel | null;
  /**
   * Null leaves the key out; 0 would be sent, unlike for guestId.
   */
  storeId: number | null;
  unavailableItemNote: string | null;
}

/** Left out of the body unless given. */
export interface PlaceOrderBodyOptional {
  /**
   * Trimmed before sending, and left out when only spaces remain.
   */
  additionalAddress?: string | null;
  /**
   * Sent as an empty text when absent, as are the coordinates, the contact name and number and the
   * address type.
   */
  address?: string | null;
  addressType?: string | null;
  bringChangeAmount?: number | null;
  contactPersonName?: string | null;
  contactPersonNumber?: string | null;
  /**
   * Sent only when above 0.
   */
  deliveryAddressId?: number | null;
  /**
   * Sent as the word null when absent, like floor, house and streetNumber.
   */
  deliveryInstruction?: string | null;
  deliverySlotId?: number | null;
  floor?: string | null;
  geoSnapshot?: GeoSnapshot | null;
  /**
   * Travels as contact_person_email, and an empty text is sent too.
   */
  guestEmail?: string | null;
  house?: string | null;
  latitude?: string | null;
  longitude?: string | null;
  saverDeliveryType?: string | null;
  scheduleAt?: string | null;
  senderZoneId?: number | null;
  /**
   * Travels under the key road.
   */
  streetNumber?: string | null;
  /**
   * Sent as the word null when absent, so the tax key is present in every body.
   */
  taxAmount?: number | null;
  /**
   * Written as true or false in every body, while the two flags below have a key only when set.
   */
  isPrescriptionOrder?: boolean;
  marketPriceAcknowledged?: boolean;
  termsAccepted?: boolean;
}

export type PlaceOrderBodyFields = PlaceOrderBodyRequired & PlaceOrderBodyOptional;

/**
 * The body of the place-order and tax requests: every value travels as
 * text, and the back end reads three yes/no encodings side by side (0/1,
 * true/false, and "1" or no key at all), so each key keeps its own.
 */
export class PlaceOrderBodyModel {
  readonly cart: readonly OnlineCart[] | null;
  readonly chargePayer: string | null;
  readonly couponCode: string | null;
  readonly couponDiscountAmount: number | null;
  readonly createNewUser: number | null;
  readonly discountAmount: number | null;
  readonly distance: number | null;
  readonly dmTips: string | null;
  readonly extraPackagingAmount: number | null;
  readonly guestId: number | null;
  readonly isBuyNow: number | null;
  readonly orderNote: string | null;
  readonly orderType: string;
  readonly orderAmount: number | null;
  readonly parcelCategoryId: string | null;
  readonly partialPayment: number | null;
  readonly password: string | null;
  readonly paymentMethod: string;
  readonly receiverDetails: AddressModel | null;
  readonly storeId: number | null;
  readonly unavailableItemNote: string | null;
  readonly additionalAddress: string | null;
  readonly address: string | null;
  readonly addressType: string | null;
  readonly bringChangeAmount: number | null;
  readonly contactPersonName: string | null;
  readonly contactPersonNumber: string | null;
  readonly deliveryAddressId: number | null;
  readonly deliveryInstruction: string | null;
  readonly deliverySlotId: number | null;
  readonly floor: string | null;
  readonly geoSnapshot: GeoSnapshot | null;
  readonly guestEmail: string | null;
  readonly house: string | null;
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly saverDeliveryType: string | null;
  readonly scheduleAt: string | null;
  readonly senderZoneId: number | null;
  readonly streetNumber: string | null;
  readonly taxAmount: number | null;
  readonly isPrescriptionOrder: boolean;
  readonly marketPriceAcknowledged: boolean;
  readonly termsAccepted: boolean;
  /** The back end still reads the key; the app never offers cutlery. */
  readonly cutlery = 0;

  constructor(fields: PlaceOrderBodyFields) {
    this.cart = fields.cart;
    this.chargePayer = fields.chargePayer;
    this.couponCode = fields.couponCode;
    this.couponDiscountAmount = fields.couponDiscountAmount;
    this.createNewUser = fields.createNewUser;
    this.discountAmount = fields.discountAmount;
    this.distance = fields.distance;
    this.dmTips = fields.dmTips;
    this.extraPackagingAmount = fields.extraPackagingAmount;
    this.guestId = fields.guestId;
    this.isBuyNow = fields.isBuyNow;
    this.orderNote = fields.orderNote;
    this.orderType = fields.orderType;
    this.orderAmount = fields.orderAmount;
    this.parcelCategoryId = fields.parcelCategoryId;
    this.partialPayment = fields.partialPayment;
    this.password = fields.password;
    this.paymentMethod = fields.paymentMethod;
    this.receiverDetails = fields.receiverDetails;
    this.storeId = fields.storeId;
    this.unavailableItemNote = fields.unavailableItemNote;
    // From here on undefined becomes null or false. toJson tests with !== null, so an undefined
    // left here would pass as a value; for geoSnapshot that would end in a failed toJson call.
    this.additionalAddress = fields.additionalAddress ?? null;
    this.address = fields.address ?? null;
    this.addressType = fields.addressType ?? null;
    this.bringChangeAmount = fields.bringChangeAmount ?? null;
    this.contactPersonName = fields.contactPersonName ?? null;
    this.contactPersonNumber = fields.contactPersonNumber ?? null;
    this.deliveryAddressId = fields.deliveryAddressId ?? null;
    this.deliveryInstruction = fields.deliveryInstruction ?? null;
    this.deliverySlotId = fields.deliverySlotId ?? null;
    this.floor = fields.floor ?? null;
    this.geoSnapshot = fields.geoSnapshot ?? null;
    this.guestEmail = fields.guestEmail ?? null;
    this.house = fields.house ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.saverDeliveryType = fields.saverDeliveryType ?? null;
    this.scheduleAt = fields.scheduleAt ?? null;
    this.senderZoneId = fields.senderZoneId ?? null;
    this.streetNumber = fields.streetNumber ?? null;
    this.taxAmount = fields.taxAmount ?? null;
    this.isPrescriptionOrder = fields.isPrescriptionOrder ?? false;
    this.marketPriceAcknowledged = fields.marketPriceAcknowledged ?? false;
    this.termsAccepted = fields.termsAccepted ?? false;
  }

  /** A copy with some fields changed (the submission adds what the page worked out last). */
  copyWith(changes: Partial<PlaceOrderBodyFields>): PlaceOrderBodyModel {
    // The changes come last, so a key given as null clears the old value. The copy is shallow:
    // unless replaced, the cart lines and address objects are shared by both bodies.
    return new PlaceOrderBodyModel({ ...this.fields(), ...changes });
  }

  /** The form fields, in the order the back end documents them. */
  toJson(): Record<string, string> {
    const json: Record<string, string> = {};
    // The record keeps its keys in the order of these calls, so moving a line changes the order of
    // the form fields.
    const put = (key: string, value: string) => (json[key] = value);
    // The lines travel as one JSON text, since a form value cannot hold a list.
    if (this.cart !== null) put('cart', JSON.stringify(this.cart.map((line) => line.toJson())));
    if (this.couponDiscountAmount !== null)
      put('coupon_discount_amount', realText(this.couponDiscountAmount));
    put('order_amount', realText(this.orderAmount));
    put('order_type', this.orderType);
    put('payment_method', this.paymentMethod);
    if (this.orderNote) put('order_note', this.orderNote);
    if (this.couponCode !== null) put('coupon_code', this.couponCode);
    if (this.storeId !== null) put('store_id', intText(this.storeId));
    // Has no condition: a take-away order without a distance still sends the key, as the word
    // null.
    put('distance', realText(this.distance));
    if (this.scheduleAt !== null) put('schedule_at', this.scheduleAt);
    if (this.deliverySlotId !== null) put('delivery_slot_id', intText(this.deliverySlotId));
    put('discount_amount', realText(this.discountAmount));
    put('tax_amount', realText(this.taxAmount));
    put('address', this.address ?? '');
    // Trimming comes before the test for an empty text, so a field of spaces counts as not filled
    // in.
    const additional = this.additionalAddress?.trim() ?? '';
    if (additional !== '') put('additional_address', additional);
    if (this.receiverDetails !== null) put('receiver_details', JSON.stringify(this.receiverDetails.toJson()));
    put('latitude', this.latitude ?? '');
    put('longitude', this.longitude ?? '');
    if (this.senderZoneId !== null) put('sender_zone_id', intText(this.senderZoneId));
    put('contact_person_name', this.contactPersonName ?? '');
    put('contact_person_number', this.contactPersonNumber ?? '');
    put('address_type', this.addressType ?? '');
    if (this.parcelCategoryId !== null) put('parcel_category_id', this.parcelCategoryId);
    if (this.chargePayer !== null) put('charge_payer', this.chargePayer);
    put('road', text(this.streetNumber));
    put('house', text(this.house));
    put('floor', text(this.floor));
    put('dm_tips', text(this.dmTips));
    put('unavailable_item_note', text(this.unavailableItemNote));
    put('delivery_instruction', text(this.deliveryInstruction));
    put('cutlery', String(this.cutlery));
    put('partial_payment', intText(this.partialPayment));
    if (this.guestId !== null && this.guestId !== 0) put('guest_id', intText(this.guestId));
    put('is_buy_now', intText(this.isBuyNow));
    if (this.guestEmail !== null) put('contact_person_email', this.guestEmail);
    put('extra_packaging_amount', realText(this.extraPackagingAmount));
    put('create_new_user', intText(this.createNewUser));
    if (this.password !== null) put('password', this.password);
    put('is_prescription', String(this.isPrescriptionOrder));
    // No is told by the missing key, so a 0 is not written here as it is for is_buy_now.
    if (this.marketPriceAcknowledged) put('market_price_acknowledged', '1');
    if (this.bringChangeAmount !== null) put('bring_change_amount', realText(this.bringChangeAmount));
    if (this.termsAccepted) put('terms_accepted', '1');
    if (this.deliveryAddressId !== null && this.deliveryAddressId > 0) {
      put('delivery_address_id', intText(this.deliveryAddressId));
    }
    // Absent, empty and standard all send no key; express is sent as it stands.
    const saver = this.saverDeliveryType ?? '';
    if (saver !== '' && saver !== STANDARD_SAVER_DELIVERY) put('delivery_type', saver);
    if (this.geoSnapshot !== null) put('geo_snapshot', JSON.stringify(this.geoSnapshot.toJson()));
    return json;
  }

  /**
   * Gives copyWith the values to pass to the constructor again. The rest pattern takes own
   * properties only, so the methods on the prototype stay behind.
   */
  private fields(): PlaceOrderBodyFields {
    // cutlery is a fixed property of the instance and not a constructor field, so it is taken out
    // here. Another fixed property would need the same.
    const { cutlery: _cutlery, ...fields } = this;
    return fields;
  }
}
