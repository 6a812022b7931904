/*
 * Turns cart lines and the checkout controller's state into three requests: the place-order body,
 * the tax body and the prescription request. The first two shape their lines through
 * orderCartLine, and the builders share the text helpers for payment, tip and delivery
 * instruction, so the same page state is worded the same way in each. Amounts arrive already
 * calculated through the inputs, while the distance, order type and typed text are read from the
 * controller at the moment of the call.
 */
import { AppConstants } from '../../../util/app_constants';
import type { AddressModel } from '../../address/domain/models/address_model';
import { discountedUnitPrice } from '../../cart';
import type { CartModel } from '../../cart/domain/models/cart_model';
import { OnlineCart } from '../../cart/domain/models/online_cart';
import { OrderVariation, OrderVariationValue } from '../../cart/domain/models/order_variation';
import { PlaceOrderBodyModel, STANDARD_SAVER_DELIVERY } from '../domain/models/place_order_body_model';
import type { PrescriptionOrderRequest } from '../domain/models/prescription_order_request';
import { ORDER_TYPE_TAKE_AWAY } from '../pricing/checkout_pricing';
import type { AppliedCoupon } from './applied_coupon';
import type { CheckoutPageController } from './checkout_page_ports';

/**
 * The order matters, because paymentMethodName uses the payment index as a position here: 0 is
 * cash, 1 the wallet, 2 digital payment. Moving an entry would send another method for the same
 * selection.
 */
export const PAYMENT_METHOD_NAMES = ['cash_on_delivery', 'wallet', 'digital_payment'] as const;

/** The payment method as the back end names it; any other index is offline payment. */
export const paymentMethodName = (index: number): string => PAYMENT_METHOD_NAMES[index] ?? 'offline_payment';

/** The tip as text: none for a take-away order or "not now". */
export function dmTipsText(orderType: string, tipText: string): string {
  // The order type is checked as well as the text, so a tip still in the field is dropped once the
  // order is take-away.
  if (orderType === ORDER_TYPE_TAKE_AWAY || tipText === 'not_now') return '';
  return tipText.trim();
}

/**
 * An index of -1 means no instruction is selected; an index beyond the list also gives empty text.
 */
export const deliveryInstructionText = (index: number): string =>
  index === -1 ? '' : (AppConstants.deliveryInstructionList[index] ?? '');

/** One order line per cart line; the newer variation form sends the chosen labels per group. */
export function orderCartLine(line: CartModel, usesNewVariation: boolean, fromCart: boolean): OnlineCart {
  const item = line.item;
  const variations = usesNewVariation
    ? (item?.foodVariations ?? []).flatMap((group, groupIndex) => {
        // Selections are matched to the item's groups and options by position, not by name, so
        // both lists must keep the same order. A group without an entry on the line counts as
        // nothing chosen.
        const chosen = line.foodVariations[groupIndex] ?? [];
        // An empty array makes flatMap leave the group out altogether, so flags of [false, false]
        // send no group rather than one with no labels.
        if (!chosen.includes(true)) return [];
        // With options Single and Double and flags [false, true], the labels are ['Double'].
        const labels = (group.values ?? [])
          .filter((_, optionIndex) => chosen[optionIndex] === true)
          .map((value) => value.label ?? '');
        return [new OrderVariation(group.name, new OrderVariationValue(labels))];
      })
    : [];
  // A missing flag counts as not a campaign. For a campaign line the item's id is sent twice, as
  // item id and as campaign id.
  const isCampaign = line.isCampaign === true;
  // The arguments are positional. Add-on ids and add-on quantities travel as two lists paired by
  // index; both come from line.addOnIds unfiltered, with 0 for a missing value, so they stay the
  // same length.
  return new OnlineCart(
    line.cartId,
    item?.id ?? null,
    isCampaign ? (item?.id ?? null) : null,
    // The back end multiplies the price by the quantity: it is the price of one unit.
    String(discountedUnitPrice(line, usesNewVariation)),
    // No classic list for a food line: the line sends one `variation` array, and an empty
    // classic list would stand in for the chosen option groups.
    usesNewVariation ? null : line.variation,
    variations,
    line.quantity,
    line.addOnIds.map((addOn) => addOn.id ?? 0),
    line.addOns,
    line.addOnIds.map((addOn) => addOn.quantity ?? 0),
    { itemType: isCampaign && !fromCart ? 'AppModelsItemCampaign' : null },
  );
}

/**
 * What buildPlaceOrderBody needs besides the controller's state. The amounts are copied into the
 * body as given, so the caller must have settled them first.
 */
export interface OrderBodyInputs {
  readonly lines: readonly CartModel[];
  readonly usesNewVariation: boolean;
  readonly fromCart: boolean;
  readonly checkout: CheckoutPageController;
  readonly address: AddressModel | null;
  readonly isSignedIn: boolean;
  /**
   * Used when the address has no contact name, empty text included.
   */
  readonly profileName: string;
  readonly profilePhone: string | null;
  readonly total: number;
  readonly discount: number;
  readonly tax: number;
  readonly unavailableItemNote: string;
  readonly extraPackagingAmount: number;
  readonly hasMarketPrice: boolean;
  /**
   * Counts only when hasMarketPrice is true; otherwise the body sends true.
   */
  readonly marketPriceAcknowledged: boolean;
  /**
   * When false, the standard type is sent whatever the controller holds.
   */
  readonly saverDeliveryEnabled: boolean;
  /** The scheduled time ("yyyy-MM-dd HH:mm") and platform slot; none for delivery now. */
  readonly schedule?: { readonly scheduleAt: string | null; readonly deliverySlotId: number | null };
  readonly coupon: AppliedCoupon;
}

/** The place-order body of a cart or buy-now order, from the page and the controller. */
export function buildPlaceOrderBody(inputs: OrderBodyInputs): PlaceOrderBodyModel {
  const { checkout, address } = inputs;
  // The store comes from the first line, so the lines are expected to share one store, and an
  // empty list sends null. Without a coupon code the coupon discount is null too. Contact name and
  // number fall back with ||, so empty text yields to the profile just as null does; a typed house
  // likewise wins over the address's own. The address id is sent only for a signed-in customer.
  return new PlaceOrderBodyModel({
    cart: inputs.lines.map((line) => orderCartLine(line, inputs.usesNewVariation, inputs.fromCart)),
    couponDiscountAmount: inputs.coupon.code === null ? null : inputs.coupon.discount,
    couponCode: inputs.coupon.code,
    orderAmount: inputs.total,
    discountAmount: inputs.discount,
    taxAmount: inputs.tax,
    orderType: checkout.orderType,
    paymentMethod: paymentMethodName(checkout.payment.paymentMethodIndex),
    orderNote: checkout.tipsAndNote.noteController.text,
    storeId: inputs.lines[0]?.item?.storeId ?? null,
    distance: checkout.pricing.distance,
    scheduleAt: inputs.schedule?.scheduleAt ?? null,
    deliverySlotId: inputs.schedule?.deliverySlotId ?? null,
    address: address?.address ?? '',
    additionalAddress: address?.additionalAddress ?? '',
    latitude: address?.latitude ?? '',
    longitude: address?.longitude ?? '',
    addressType: address?.addressType ?? '',
    contactPersonName: address?.contactPersonName || inputs.profileName,
    contactPersonNumber: address?.contactPersonNumber || inputs.profilePhone,
    streetNumber: checkout.address.streetNumberController.text.trim(),
    house: checkout.address.houseController.text.trim() || (address?.house ?? ''),
    floor: checkout.address.floorController.text.trim(),
    dmTips: dmTipsText(checkout.orderType, checkout.tipsAndNote.tipController.text),
    unavailableItemNote: inputs.unavailableItemNote,
    deliveryInstruction: deliveryInstructionText(checkout.tipsAndNote.selectedInstruction),
    partialPayment: checkout.payment.isPartialPay ? 1 : 0,
    isBuyNow: inputs.fromCart ? 0 : 1,
    guestId: 0,
    createNewUser: 0,
    extraPackagingAmount: inputs.extraPackagingAmount,
    termsAccepted: true,
    marketPriceAcknowledged: inputs.hasMarketPrice ? inputs.marketPriceAcknowledged : true,
    deliveryAddressId: inputs.isSignedIn ? (address?.id ?? null) : null,
    geoSnapshot: address?.geoSnapshot ?? null,
    saverDeliveryType: inputs.saverDeliveryEnabled
      ? checkout.pricing.saverDeliveryType
      : STANDARD_SAVER_DELIVERY,
    chargePayer: null,
    parcelCategoryId: null,
    receiverDetails: null,
    password: null,
    isPrescriptionOrder: false,
  });
}

/** The request of a prescription-only order. */
export function buildPrescriptionRequest(
  storeId: number,
  checkout: CheckoutPageController,
  address: AddressModel | null,
): PrescriptionOrderRequest {
  // No cart lines or amounts are sent, so the store id has to come from the caller. A null address
  // gives empty text for the address and both coordinates.
  return {
    storeId,
    distance: checkout.pricing.distance,
    address: address?.address ?? '',
    longitude: address?.longitude ?? '',
    latitude: address?.latitude ?? '',
    orderNote: checkout.tipsAndNote.noteController.text,
    dmTips: dmTipsText(checkout.orderType, checkout.tipsAndNote.tipController.text),
    deliveryInstruction: deliveryInstructionText(checkout.tipsAndNote.selectedInstruction),
  };
}

export interface TaxBodyInputs {
  readonly lines: readonly CartModel[];
  readonly usesNewVariation: boolean;
  readonly fromCart: boolean;
  /**
   * Takes precedence over the first line's store, and any non-null value marks the request as a
   * prescription.
   */
  readonly pageStoreId: number | null;
  readonly checkout: CheckoutPageController;
  /**
   * Sent as the order amount, except for a prescription, which sends 0.
   */
  readonly subTotal: number;
  readonly discount: number;
  readonly unavailableItemNote: string;
  readonly extraPackagingAmount: number;
  readonly hasMarketPrice: boolean;
  readonly marketPriceAcknowledged: boolean;
  readonly saverDeliveryEnabled: boolean;
  readonly coupon: AppliedCoupon;
}

/** The body of the tax request: what the server's tax depends on, and nothing else. */
export function buildTaxBody(inputs: TaxBodyInputs): PlaceOrderBodyModel {
  const { checkout } = inputs;
  // With a page store of 7 the body carries store 7 and amount 0; with null and a subtotal of 960
  // it carries the first line's store and 960.
  const isPrescription = inputs.pageStoreId !== null;
  // Lines, payment, tip, packaging, market price and saver delivery follow the same rules as in
  // buildPlaceOrderBody. Change them in both places, or the tax is asked for a different order
  // than the one placed. Here the coupon discount is sent as it stands, even when the code is
  // null.
  return new PlaceOrderBodyModel({
    cart: inputs.lines.map((line) => orderCartLine(line, inputs.usesNewVariation, inputs.fromCart)),
    couponDiscountAmount: inputs.coupon.discount,
    couponCode: inputs.coupon.code,
    orderAmount: isPrescription ? 0 : inputs.subTotal,
    orderType: checkout.orderType,
    paymentMethod: paymentMethodName(checkout.payment.paymentMethodIndex),
    orderNote: checkout.tipsAndNote.noteController.text,
    storeId: inputs.pageStoreId ?? inputs.lines[0]?.item?.storeId ?? null,
    distance: checkout.pricing.distance,
    discountAmount: inputs.discount,
    dmTips: dmTipsText(checkout.orderType, checkout.tipsAndNote.tipController.text),
    unavailableItemNote: inputs.unavailableItemNote,
    deliveryInstruction: deliveryInstructionText(checkout.tipsAndNote.selectedInstruction),
    partialPayment: checkout.payment.isPartialPay ? 1 : 0,
    isBuyNow: inputs.fromCart ? 0 : 1,
    guestId: 0,
    createNewUser: 0,
    extraPackagingAmount: inputs.extraPackagingAmount,
    isPrescriptionOrder: isPrescription,
    marketPriceAcknowledged: inputs.hasMarketPrice ? inputs.marketPriceAcknowledged : true,
    saverDeliveryType: inputs.saverDeliveryEnabled
      ? checkout.pricing.saverDeliveryType
      : STANDARD_SAVER_DELIVERY,
    chargePayer: null,
    parcelCategoryId: null,
    receiverDetails: null,
    password: null,
  });
}
