import type { CheckoutAmounts } from '../pricing/checkout_pricing';

/** How a summary row writes its value. */
export type SummaryValue =
  | { readonly kind: 'charge'; readonly amount: number }
  | { readonly kind: 'saving'; readonly amount: number }
  | { readonly kind: 'wallet'; readonly amount: number }
  | { readonly kind: 'plain'; readonly amount: number }
  | { readonly kind: 'text'; readonly key: string; readonly tone: 'primary' | 'error' };

export interface SummaryRow {
  readonly id: string;
  /** Translation key, or the configuration's own name for the additional charge. */
  readonly label: string;
  readonly isLabelKey: boolean;
  readonly value: SummaryValue;
  /** A second line under the value (first-order free delivery). */
  readonly noteKey?: string;
}

export interface SummaryInputs {
  readonly amounts: CheckoutAmounts;
  readonly isPrescriptionOnly: boolean;
  readonly isTakeAway: boolean;
  readonly moduleHasAddOns: boolean;
  /** The configuration shows rows of zero amounts. */
  readonly showZeroFinancialRows: boolean;
  readonly dmTipsStatus: number | null;
  /** The controller's flag: 1 when prices include the tax. */
  readonly taxIncluded: number | null;
  readonly additionalDeliveryFee: number;
  readonly extraPackagingShown: boolean;
  readonly extraPackagingAmount: number;
  readonly additionalCharge: { readonly name: string; readonly amount: number } | null;
  readonly isPartialPay: boolean;
  readonly walletBalance: number;
  /** The chosen saver option's name, already translated; its charge is a row of its own. */
  readonly saverOptionName: string;
}

/** Whether an amount row shows: never with its feature off; a zero amount only where the configuration asks. */
export function shouldShowAmountRow(amount: number, showZeroFinancialRows: boolean, featureEnabled = true) {
  if (!featureEnabled) return false;
  return amount !== 0 || showZeroFinancialRows;
}

/** A fee still worked out reads "calculating", never as a negative charge. */
function deliveryFeeValue(fee: number): SummaryValue {
  if (fee < 0) return { kind: 'text', key: 'calculating', tone: 'error' };
  if (fee !== 0) return { kind: 'charge', amount: fee };
  return { kind: 'text', key: 'free', tone: 'primary' };
}

/** The price rows of the order summary, in their order, each under its own condition. */
export function buildSummaryRows(inputs: SummaryInputs): SummaryRow[] {
  const { amounts, showZeroFinancialRows: zeros } = inputs;
  const rows: SummaryRow[] = [];
  const add = (id: string, label: string, value: SummaryValue, extra: Partial<SummaryRow> = {}) =>
    rows.push({ id, label, isLabelKey: true, value, ...extra });

  if (!inputs.isPrescriptionOnly) {
    add('subtotal', inputs.moduleHasAddOns ? 'subtotal' : 'item_price', {
      kind: 'plain',
      amount: amounts.subTotal,
    });
    if (shouldShowAmountRow(amounts.discount, zeros)) {
      add('discount', 'discount', { kind: 'saving', amount: amounts.discount });
    }
  }
  if (shouldShowAmountRow(amounts.couponDiscount, zeros)) {
    add('coupon', 'coupon_discount', { kind: 'saving', amount: amounts.couponDiscount });
  }
  if (amounts.bundleDiscount > 0) {
    add('bundle', 'bundle_discount', { kind: 'saving', amount: amounts.bundleDiscount });
  }
  if (amounts.referralDiscount > 0) {
    add('referral', 'referral_discount', { kind: 'saving', amount: amounts.referralDiscount });
  }
  if (amounts.proDiscount > 0) add('pro', 'pro_discount', { kind: 'saving', amount: amounts.proDiscount });
  if (amounts.proDeliveryDiscount > 0) {
    add('pro_delivery', 'pro_delivery_discount', { kind: 'saving', amount: amounts.proDeliveryDiscount });
  }
  if (amounts.firstOrderFreeDeliveryApplied) {
    add('first_order', 'first_order_free_delivery_applied', {
      kind: 'text',
      key: 'free_delivery',
      tone: 'primary',
    });
  }
  if (inputs.taxIncluded !== 1 && shouldShowAmountRow(amounts.tax, zeros)) {
    add('tax', 'vat_tax', { kind: 'charge', amount: amounts.tax });
  }
  if (!inputs.isTakeAway && shouldShowAmountRow(amounts.tips, zeros, inputs.dmTipsStatus === 1)) {
    add('tips', 'delivery_man_tips', { kind: 'charge', amount: amounts.tips });
  }
  if (!inputs.isPrescriptionOnly && inputs.extraPackagingShown) {
    add('packaging', 'extra_packaging', { kind: 'charge', amount: inputs.extraPackagingAmount });
  }
  const fee =
    amounts.deliveryCharge < 0
      ? amounts.deliveryCharge
      : amounts.deliveryCharge + inputs.additionalDeliveryFee;
  if (shouldShowAmountRow(fee, zeros, !inputs.isTakeAway)) {
    add('delivery_fee', 'delivery_fee', deliveryFeeValue(fee), {
      noteKey:
        amounts.firstOrderFreeDeliveryApplied && fee === 0 ? 'first_order_free_delivery_applied' : undefined,
    });
  }
  if (amounts.saverAdjustment !== 0) {
    rows.push({
      id: 'saver',
      label: inputs.saverOptionName,
      isLabelKey: false,
      value:
        amounts.saverAdjustment > 0
          ? { kind: 'charge', amount: amounts.saverAdjustment }
          : { kind: 'saving', amount: -amounts.saverAdjustment },
    });
  }
  if (inputs.additionalCharge) {
    rows.push({
      id: 'additional_charge',
      label: inputs.additionalCharge.name,
      isLabelKey: false,
      value: { kind: 'charge', amount: inputs.additionalCharge.amount },
    });
  }
  if (inputs.isPartialPay) {
    add('wallet', 'paid_by_wallet', { kind: 'wallet', amount: inputs.walletBalance });
  }
  return rows;
}
