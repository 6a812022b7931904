import type { ConfigModel } from '../../../core/config/config_model';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { AddressDeliveryHintHelper } from '../../address/domain/models/address_delivery_hint';
import { AddressModel } from '../../address/domain/models/address_model';
import { PlaceOrderBodyModel, realText } from '../../checkout/domain/models/place_order_body_model';
import type { ParcelCategoryModel } from '../domain/models/parcel_category_model';

/** While the distance is being worked out. */
export const DISTANCE_UNKNOWN = -1;
export const PAYMENT_CASH_ON_DELIVERY = 0;
export const PAYMENT_WALLET = 1;
export const PAYMENT_DIGITAL = 2;
export const PAYMENT_OFFLINE = 3;
export const NO_PAYMENT_CHOSEN = -1;

/** What of the configuration prices a parcel. */
export interface ParcelPricingConfig {
  readonly perKmCharge: number;
  readonly minimumCharge: number;
  readonly isTipOffered: boolean;
  /** The service charge added to every order; 0 when switched off. */
  readonly additionalCharge: number;
}

export function parcelPricingConfigOf(config: ConfigModel | null): ParcelPricingConfig {
  return {
    perKmCharge: config?.parcelPerKmShippingCharge ?? 0,
    minimumCharge: config?.parcelMinimumShippingCharge ?? 0,
    isTipOffered: config?.dmTipsStatus === 1,
    additionalCharge: config?.additionalChargeStatus ? config.additionCharge : 0,
  };
}

/** What the parcel being prepared costs, as the controller holds it. */
export interface ParcelPriceInputs {
  readonly distance: number;
  readonly extraCharge: number | null;
  readonly tips: number;
  readonly orderTax: number;
  /** 1 when the tax is inside the prices; null before a tax answer. */
  readonly taxIncluded: number | null;
}

/**
 * The fee is known only with both the distance and its extra charge: a fee
 * without the extra charge would be a wrong price, and an order of amount 0.
 */
export function isFeeKnown(inputs: Pick<ParcelPriceInputs, 'distance' | 'extraCharge'>): boolean {
  return inputs.distance !== DISTANCE_UNKNOWN && inputs.extraCharge !== null;
}

/** A category's own charge wins when it is set (above 0); else the configuration's. */
function chargeOf(categoryValue: number, configured: number): number {
  return categoryValue > 0 ? categoryValue : configured;
}

/** max(distance × per-km, minimum) + extra charge, cut once to the configured decimals; 0 while unknown. */
export function parcelDeliveryCharge(
  category: ParcelCategoryModel,
  inputs: ParcelPriceInputs,
  config: ParcelPricingConfig,
): number {
  if (!isFeeKnown(inputs)) return 0;
  const perKm = chargeOf(category.parcelPerKmShippingCharge, config.perKmCharge);
  const minimum = chargeOf(category.parcelMinimumShippingCharge, config.minimumCharge);
  const product = inputs.distance * perKm;
  const base = minimum > product ? minimum : product;
  return PriceConverter.toFixed(base + (inputs.extraCharge ?? 0));
}

/** The tip as the order counts it: none where tips are not offered. */
export function countedTip(tips: number, config: ParcelPricingConfig): number {
  return config.isTipOffered ? tips : 0;
}

/** Fee, tip, service charge and (unless the prices hold it) tax; 0 while the fee is unknown. */
export function parcelTotal(
  category: ParcelCategoryModel,
  inputs: ParcelPriceInputs,
  config: ParcelPricingConfig,
): number {
  if (!isFeeKnown(inputs)) return 0;
  const tax = inputs.taxIncluded === 1 ? 0 : inputs.orderTax;
  return (
    parcelDeliveryCharge(category, inputs, config) +
    countedTip(inputs.tips, config) +
    config.additionalCharge +
    tax
  );
}

export function paymentMethodOf(paymentIndex: number): string {
  if (paymentIndex === PAYMENT_CASH_ON_DELIVERY) return 'cash_on_delivery';
  if (paymentIndex === PAYMENT_WALLET) return 'wallet';
  if (paymentIndex === PAYMENT_DIGITAL) return 'digital_payment';
  return 'offline_payment';
}

/** The sender's e-mail without blanks around it; null when there is none. */
export function guestEmailOrNull(sender: AddressModel | null): string | null {
  const email = sender?.contactPersonEmail?.trim() ?? '';
  return email === '' ? null : email;
}

/** The applied instruction, the note after it in brackets, either alone, or nothing. */
export function deliveryInstructionText(instruction: string | null, note: string): string {
  if (instruction === null) return note;
  return note === '' ? instruction : `${instruction} (${note})`;
}

/** The parcel as the request page holds it when the customer confirms. */
export interface ParcelOrderDraft {
  readonly category: ParcelCategoryModel;
  readonly sender: AddressModel;
  readonly receiver: AddressModel;
  readonly distance: number;
  readonly chargePayer: string;
  readonly paymentIndex: number;
  /** The tip as counted in the total. */
  readonly tips: number;
  readonly instruction: string;
  /** The guest's id; null for a signed-in customer. */
  readonly guestId: number | null;
  readonly createAccount: boolean;
  readonly password: string;
}

function commonFields(draft: ParcelOrderDraft) {
  const { sender } = draft;
  return {
    cart: [],
    chargePayer: draft.chargePayer,
    couponCode: null,
    couponDiscountAmount: null,
    createNewUser: draft.createAccount ? 1 : 0,
    discountAmount: 0,
    distance: draft.distance,
    dmTips: realText(draft.tips),
    extraPackagingAmount: null,
    guestId: draft.guestId,
    isBuyNow: 0,
    orderNote: null,
    orderType: 'parcel',
    parcelCategoryId: String(draft.category.id),
    partialPayment: 0,
    password: draft.password,
    paymentMethod: paymentMethodOf(draft.paymentIndex),
    receiverDetails: draft.receiver,
    storeId: null,
    unavailableItemNote: '',
    latitude: sender.latitude ?? '',
    longitude: sender.longitude ?? '',
    senderZoneId: sender.zoneId,
    contactPersonName: sender.contactPersonName ?? '',
    contactPersonNumber: sender.contactPersonNumber ?? '',
    addressType: sender.addressType ?? '',
    streetNumber: sender.road ?? '',
    house: sender.house ?? '',
    floor: sender.floor ?? '',
    guestEmail: guestEmailOrNull(sender),
  };
}

/** The order a parcel places: the total as its amount, the sender's address with its hint as one text. */
export function buildParcelPlaceOrderBody(draft: ParcelOrderDraft, total: number): PlaceOrderBodyModel {
  // The copy keeps the sender as chosen; only the order's text carries the hint.
  const merged = AddressDeliveryHintHelper.syncMergedAddressField(
    AddressModel.fromJson(draft.sender.toJson()),
  );
  return new PlaceOrderBodyModel({
    ...commonFields(draft),
    orderAmount: total,
    taxAmount: 0,
    address: merged.address ?? '',
    additionalAddress: draft.sender.additionalAddress,
    deliveryInstruction: draft.instruction,
  });
}

/** The body the tax is asked for: the fee as the amount and the sender's own address text. */
export function buildParcelTaxBody(draft: ParcelOrderDraft, fee: number): PlaceOrderBodyModel {
  return new PlaceOrderBodyModel({
    ...commonFields(draft),
    orderAmount: fee,
    address: draft.sender.address ?? '',
  });
}

/** What the customer chose besides the parcel itself, at the moment of confirming. */
export interface ParcelSubmission {
  readonly feeKnown: boolean;
  readonly isSamePlace: boolean;
  readonly tips: number;
  readonly paymentIndex: number;
  readonly isGuest: boolean;
  readonly createAccount: boolean;
  readonly password: string;
  readonly confirmPassword: string;
}

/** The message of the first check that fails, in the order the customer meets them; null when all pass. */
export function parcelSubmissionError(submission: ParcelSubmission): string | null {
  if (!submission.feeKnown) return 'delivery_fee_not_set_yet';
  if (submission.isSamePlace) return 'pickup_and_destination_location_can_not_be_the_same';
  if (submission.tips < 0) return 'tips_can_not_be_negative';
  if (submission.paymentIndex === NO_PAYMENT_CHOSEN) return 'please_select_payment_method_first';
  if (submission.isGuest && submission.createAccount) {
    if (submission.password === '') return 'enter_password';
    if (submission.confirmPassword === '') return 'enter_confirm_password';
    if (submission.password !== submission.confirmPassword) return 'confirm_password_does_not_matched';
  }
  return null;
}
