/*
 * Turns an order, its computed amounts and the display context into plain data for the billing
 * summary, without markup or text lookup. orderBreakdown first settles which of the shared rows
 * appear, then lists the rows in one sequence for parcels and another for the other order types,
 * and drops the hidden ones at the end. The total block, the delivery-only hint and the return fee
 * are built beside the rows. The total comes from the inputs and is not summed from the rows, so
 * hiding a row leaves it unchanged.
 */
import type { OrderModel } from '../domain/models/order_model';
import type { OrderBreakdownInputs } from '../helpers/order_breakdown_inputs';

/** What the billing summary reads of the configuration and the market-price state. */
export interface OrderBreakdownContext {
  /**
   * Governs the add-ons row and the subtotal row together; neither looks at showZeroRows, so
   * add-ons of 0 still get their row.
   */
  addOnsEnabled: boolean;
  tipsEnabled: boolean;
  /**
   * Heeded only by rows decided through shows(); bundle and referral discounts, the additional
   * charge and extra packaging need an amount above 0 whatever this says.
   */
  showZeroRows: boolean;
  /** The configured label of the additional charge. */
  additionalChargeName: string;
  /**
   * Replaces the total by 'awaiting' and is also the condition for the delivery-only hint.
   */
  awaitingPricingForTotal: boolean;
  /**
   * Changes the item price row only, independently of the flag for the total.
   */
  awaitingPricingForItems: boolean;
  /**
   * Adds the note under the item price, whether that row shows a number or 'awaiting'.
   */
  partiallyPriced: boolean;
}

export interface BreakdownRow {
  /**
   * Must be unique within one breakdown, because the widget uses it as the React key and as the
   * end of the row's test id.
   */
  id: string;
  /** A text key, or the configured name of the additional charge. */
  label: { key: string } | { text: string };
  /**
   * The direction of the amount is carried here and not in the value: a discount of 5 is value 5
   * with '-', not -5. With null the amount is printed without a prefix.
   */
  sign: '+' | '-' | null;
  /** 'awaiting' stands for "market_price_awaiting_pricing", 'free' for a delivery at no cost. */
  value: number | 'awaiting' | 'free';
  /** A text key shown under the row. */
  noteKey?: string;
  /** A thin divider follows the row. */
  dividerAfter?: boolean;
}

export type BreakdownTotal =
  | {
      kind: 'partial';
      total: number | 'awaiting';
      /**
       * The amount of the order's first payment, or 0 when there is none.
       */
      walletPaid: number;
      restKey: string;
      restMethod: string;
      rest: number;
    }
  | { kind: 'plain'; total: number | 'awaiting'; taxIncluded: boolean; parcelPaid: boolean | null };

export interface OrderBreakdown {
  rows: BreakdownRow[];
  total: BreakdownTotal;
  /** Only the delivery fee can be paid while prices are still to be set. */
  deliveryOnlyHint: number | null;
  /**
   * Null unless the fee is above 0, so its presence alone decides whether the block is drawn.
   */
  returnFee: { amount: number; isPaid: boolean; totalWithFee: number } | null;
}

/**
 * A disabled feature wins over everything else. Otherwise a non-zero amount shows, negative ones
 * included, and zero shows only on request: shows(-3, false) is true, shows(0, false) is false,
 * shows(0, true) is true.
 */
function shows(amount: number, showZeroRows: boolean, featureEnabled = true): boolean {
  return featureEnabled && (Math.abs(amount) > 0 || showZeroRows);
}

/** The rows of the billing summary, in order, with their signs; and the total block under them. */
export function orderBreakdown(
  order: OrderModel,
  inputs: OrderBreakdownInputs,
  context: OrderBreakdownContext,
): OrderBreakdown {
  const isParcel = order.orderType === 'parcel';
  // Both parts are added before the visibility test, so 0 + 15 gives one row of 15.
  const deliveryFee = inputs.deliveryCharge + inputs.additionalDeliveryFee;
  // Order types other than parcel and delivery get no fee row, even when zero rows are wanted.
  const showsDeliveryFee = shows(
    deliveryFee,
    context.showZeroRows,
    isParcel || order.orderType === 'delivery',
  );
  const showsTips = shows(inputs.deliveryManTips, context.showZeroRows, context.tipsEnabled);
  // Tax already contained in the prices gets no row of its own; the plain total carries the
  // taxIncluded flag instead.
  const showsTax = !inputs.taxIncluded && shows(inputs.tax, context.showZeroRows);
  // This row, the tips and the tax are built once because both sequences below use them, at
  // different positions.
  const additional: BreakdownRow = {
    id: 'additional_charge',
    label: { text: context.additionalChargeName },
    sign: '+',
    value: inputs.additionalCharge,
  };
  const tips: BreakdownRow = {
    id: 'tips',
    label: { key: 'delivery_man_tips' },
    sign: '+',
    value: inputs.deliveryManTips,
  };
  const tax: BreakdownRow = { id: 'tax', label: { key: 'vat_tax' }, sign: '+', value: inputs.tax };
  // The array order is the display order, and a failed condition leaves false in its place. A
  // shown delivery fee of 0 stays the number 0 with '+' for a parcel, while for a delivery order
  // it becomes 'free' without a sign.
  const rows: (BreakdownRow | false)[] = isParcel
    ? [
        showsDeliveryFee && {
          id: 'delivery_fee',
          label: { key: 'delivery_fee' },
          sign: '+',
          value: deliveryFee,
        },
        showsTips && tips,
        showsTax && tax,
        inputs.additionalCharge > 0 && additional,
      ]
    : [
        {
          id: 'item_price',
          label: { key: 'item_price' },
          sign: null,
          value: context.awaitingPricingForItems ? 'awaiting' : inputs.itemsPrice,
          noteKey: context.partiallyPriced ? 'market_price_items_partially_pending' : undefined,
        },
        context.addOnsEnabled && {
          id: 'addons',
          label: { key: 'addons' },
          sign: '+',
          value: inputs.addOns,
          dividerAfter: true,
        },
        context.addOnsEnabled && {
          id: 'subtotal',
          label: { key: 'subtotal' },
          sign: null,
          value: inputs.subTotal,
        },
        shows(inputs.discount, context.showZeroRows) && {
          id: 'discount',
          label: { key: 'discount' },
          sign: '-',
          value: inputs.discount,
        },
        inputs.bundleDiscount > 0 && {
          id: 'bundle_discount',
          label: { key: 'bundle_discount' },
          sign: '-',
          value: inputs.bundleDiscount,
        },
        shows(inputs.couponDiscount, context.showZeroRows) && {
          id: 'coupon_discount',
          label: { key: 'coupon_discount' },
          sign: '-',
          value: inputs.couponDiscount,
        },
        inputs.referralDiscount > 0 && {
          id: 'referral_discount',
          label: { key: 'referral_discount' },
          sign: '-',
          value: inputs.referralDiscount,
        },
        inputs.additionalCharge > 0 && additional,
        showsTax && tax,
        showsTips && tips,
        inputs.extraPackagingAmount > 0 && {
          id: 'extra_packaging',
          label: { key: 'extra_packaging' },
          sign: '+',
          value: inputs.extraPackagingAmount,
        },
        showsDeliveryFee && {
          id: 'delivery_fee',
          label: { key: 'delivery_fee' },
          sign: deliveryFee > 0 ? '+' : null,
          value: deliveryFee > 0 ? deliveryFee : 'free',
        },
      ];
  const total = context.awaitingPricingForTotal ? 'awaiting' : inputs.total;
  // Payments are told apart by position: the first is taken as the wallet part, the second as the
  // rest. A missing one yields 0 and an empty method below.
  const [wallet, rest] = order.payments ?? [];
  // An absent fee becomes 0, and the trailing || 0 also turns the NaN of an unreadable value into
  // 0, so the comparison and the sum below work on a real number.
  const returnFee = Number(order.parcelCancellation?.returnFee ?? 0) || 0;
  return {
    rows: rows.filter((row): row is BreakdownRow => row !== false),
    total:
      order.paymentMethod === 'partial_payment'
        ? {
            kind: 'partial',
            total,
            walletPaid: wallet?.amount ?? 0,
            restKey: rest?.paymentStatus === 'paid' ? 'paid_by' : 'due_amount',
            restMethod: rest?.paymentMethod ?? '',
            rest: rest?.amount ?? 0,
          }
        : {
            kind: 'plain',
            total,
            taxIncluded: inputs.taxIncluded,
            parcelPaid: isParcel ? order.paymentStatus === 'paid' : null,
          },
    deliveryOnlyHint: context.awaitingPricingForTotal && showsDeliveryFee ? deliveryFee : null,
    returnFee:
      returnFee > 0
        ? {
            amount: returnFee,
            isPaid: order.parcelCancellation?.returnFeePaymentStatus === 'paid',
            totalWithFee: inputs.total + returnFee,
          }
        : null,
  };
}
