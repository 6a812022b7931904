import type { OrderModel } from '../domain/models/order_model';
import type { OrderBreakdownInputs } from '../helpers/order_breakdown_inputs';
import type { OrderBreakdownContext } from './order_breakdown_rows';

export interface InvoiceRow {
  id: string;
  /** A text key, or the configured name of the additional charge. */
  label: { key: string; suffixKey?: string } | { text: string };
  /** 'awaiting' stands for "market_price_awaiting_pricing". */
  value: number | 'awaiting';
}

export interface InvoiceMoney {
  rows: InvoiceRow[];
  total: number | 'awaiting';
  /** The delivery fee to pay now while prices are still to be set; null when not shown. */
  deliveryOnly: number | null;
}

const shows = (amount: number, showZeroRows: boolean, featureEnabled = true) =>
  featureEnabled && (Math.abs(amount) > 0 || showZeroRows);

/**
 * The receipt's money rows, unsigned, and its total, which is the order's
 * own amount (never a sum worked out here).
 */
export function invoiceMoney(
  order: OrderModel,
  inputs: OrderBreakdownInputs,
  context: OrderBreakdownContext,
): InvoiceMoney {
  const deliveryFee = inputs.deliveryCharge + inputs.additionalDeliveryFee;
  const showsDeliveryFee = shows(
    deliveryFee,
    context.showZeroRows,
    order.orderType === 'delivery' || order.orderType === 'parcel',
  );
  const rows: (InvoiceRow | false)[] = [
    {
      id: 'item_price',
      label: { key: 'item_price' },
      value: context.awaitingPricingForItems ? 'awaiting' : inputs.itemsPrice,
    },
    inputs.addOns > 0 && { id: 'addons', label: { key: 'addons' }, value: inputs.addOns },
    {
      id: 'subtotal',
      label: { key: 'subtotal', suffixKey: inputs.taxIncluded ? 'vat_tax_inc' : undefined },
      value: inputs.subTotal,
    },
    shows(inputs.discount, context.showZeroRows) && {
      id: 'discount',
      label: { key: 'discount' },
      value: inputs.discount,
    },
    inputs.bundleDiscount > 0 && {
      id: 'bundle_discount',
      label: { key: 'bundle_discount' },
      value: inputs.bundleDiscount,
    },
    shows(inputs.couponDiscount, context.showZeroRows) && {
      id: 'coupon_discount',
      label: { key: 'coupon_discount' },
      value: inputs.couponDiscount,
    },
    inputs.referralDiscount > 0 && {
      id: 'referral_discount',
      label: { key: 'referral_discount' },
      value: inputs.referralDiscount,
    },
    !inputs.taxIncluded &&
      shows(inputs.tax, context.showZeroRows) && { id: 'tax', label: { key: 'vat_tax' }, value: inputs.tax },
    shows(inputs.deliveryManTips, context.showZeroRows, context.tipsEnabled) && {
      id: 'tips',
      label: { key: 'delivery_man_tips' },
      value: inputs.deliveryManTips,
    },
    inputs.extraPackagingAmount > 0 && {
      id: 'extra_packaging',
      label: { key: 'extra_packaging' },
      value: inputs.extraPackagingAmount,
    },
    showsDeliveryFee && { id: 'delivery_fee', label: { key: 'delivery_fee' }, value: deliveryFee },
    inputs.additionalCharge > 0 && {
      id: 'additional_charge',
      label: { text: context.additionalChargeName },
      value: inputs.additionalCharge,
    },
  ];
  const orderAmount =
    typeof order.orderAmount === 'string' ? Number.parseFloat(order.orderAmount) : order.orderAmount;
  return {
    rows: rows.filter((row): row is InvoiceRow => row !== false),
    total: context.awaitingPricingForTotal ? 'awaiting' : (order.finalOrderAmount ?? (orderAmount || 0)),
    deliveryOnly: context.awaitingPricingForTotal && showsDeliveryFee ? deliveryFee : null,
  };
}

/** The receipt's last line: the business name and the footer text, each only when the configuration has it. */
export function invoiceFooter(businessName: string | null, footerText: string | null): string {
  return [businessName, footerText].filter((part) => part !== null && part.trim() !== '').join('. ');
}
