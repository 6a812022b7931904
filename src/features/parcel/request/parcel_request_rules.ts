import type { ConfigModel } from '../../../core/config/config_model';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { AppConstants } from '../../../util/app_constants';
import type { AddressModel } from '../../address/domain/models/address_model';
import type { OfflineMethodModel } from '../../checkout/domain/models/offline_method_model';
import {
  DISTANCE_UNKNOWN,
  PAYMENT_CASH_ON_DELIVERY,
  PAYMENT_DIGITAL,
  PAYMENT_OFFLINE,
  PAYMENT_WALLET,
} from '../rules/parcel_charges';

export const SENDER_PAYS = 0;
export const CUSTOM_TIP_INDEX = AppConstants.tips.length - 1;

/** What the sender's zone and the configuration allow to be paid. */
export interface ZonePaymentKinds {
  readonly isCashOnDeliveryActive: boolean;
  readonly isDigitalPaymentActive: boolean;
}

/**
 * The payment kinds of the zone the parcel leaves from: the sender's own
 * zone entry, so a sender in another zone than the saved address still gets
 * the kinds of the zone the order goes out under.
 */
export function zonePaymentKinds(
  sender: AddressModel,
  config: Pick<ConfigModel, 'cashOnDelivery' | 'digitalPayment'> | null,
): ZonePaymentKinds {
  const zone = sender.zoneData?.find((entry) => entry.id !== null && entry.id === sender.zoneId);
  return {
    isCashOnDeliveryActive: zone?.cashOnDelivery === true && config?.cashOnDelivery === true,
    isDigitalPaymentActive: zone?.digitalPayment === true && config?.digitalPayment === true,
  };
}

/** Which kinds the payment sheet may offer. */
export interface PaymentOffer {
  readonly isCashOnDeliveryActive: boolean;
  readonly isWalletActive: boolean;
  readonly isDigitalPaymentActive: boolean;
  readonly isOfflinePaymentActive: boolean;
}

/** The receiver can only pay in cash; a guest has no wallet; offline needs the methods loaded. */
export function paymentOffer(input: {
  readonly zone: ZonePaymentKinds;
  readonly payerIndex: number;
  readonly isGuest: boolean;
  readonly walletStatus: number | null;
  readonly isOfflineListLoaded: boolean;
}): PaymentOffer {
  const senderPays = input.payerIndex === SENDER_PAYS;
  return {
    isCashOnDeliveryActive: input.zone.isCashOnDeliveryActive,
    isWalletActive: input.walletStatus === 1 && senderPays && !input.isGuest,
    isDigitalPaymentActive: input.zone.isDigitalPaymentActive && senderPays,
    isOfflinePaymentActive: input.isOfflineListLoaded && senderPays,
  };
}

export function offersAnyPayment(offer: PaymentOffer): boolean {
  return (
    offer.isCashOnDeliveryActive ||
    offer.isWalletActive ||
    offer.isDigitalPaymentActive ||
    offer.isOfflinePaymentActive
  );
}

/** The sheet's wallet part: null when it shows none. */
export interface WalletPart {
  readonly isApplied: boolean;
  /** The balance before applying, what remains after. */
  readonly amount: number;
}

/** The wallet pays a parcel whole or not at all. */
export function walletPart(input: {
  readonly isWalletActive: boolean;
  /** null when no profile is loaded. */
  readonly balance: number | null;
  readonly total: number;
  readonly walletStatus: number | null;
  readonly distance: number;
  readonly paymentIndex: number;
}): WalletPart | null {
  const balance = input.balance ?? 0;
  if (!input.isWalletActive || balance <= 0) return null;
  if (balance < input.total) return null;
  if (input.walletStatus !== 1 || input.balance === null) return null;
  if (input.distance === DISTANCE_UNKNOWN) return null;
  const isApplied = input.paymentIndex === PAYMENT_WALLET;
  const remaining = isApplied && balance > input.total ? balance - input.total : 0;
  return { isApplied, amount: isApplied ? remaining : balance };
}

export type PaymentIcon = 'none' | 'cash' | 'wallet' | 'digital';

/** The payment card's icon and name (translation keys, and the method's own name where it has one). */
export function paymentLabel(input: {
  readonly paymentIndex: number;
  readonly digitalPaymentName: string | null;
  readonly offlineMethods: readonly OfflineMethodModel[] | null;
  readonly selectedOfflineIndex: number;
}): { icon: PaymentIcon; key: string; detail: string | null } {
  switch (input.paymentIndex) {
    case PAYMENT_CASH_ON_DELIVERY:
      return { icon: 'cash', key: 'cash_on_delivery', detail: null };
    case PAYMENT_WALLET:
      return { icon: 'wallet', key: 'wallet_payment', detail: null };
    case PAYMENT_DIGITAL:
      return { icon: 'digital', key: 'digital_payment', detail: gatewayTitle(input.digitalPaymentName) };
    case PAYMENT_OFFLINE:
      return {
        icon: 'cash',
        key: 'offline_payment',
        detail: input.offlineMethods?.[input.selectedOfflineIndex]?.methodName ?? '',
      };
    default:
      return { icon: 'none', key: 'select_payment_method', detail: null };
  }
}

/** "ssl_commerz" reads "Ssl Commerz"; none reads empty. */
export function gatewayTitle(name: string | null): string {
  return (name ?? '')
    .replaceAll('_', ' ')
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** "3.50 km", or null while the distance is being worked out. */
export function distanceText(distance: number): string | null {
  return distance === DISTANCE_UNKNOWN ? null : distance.toFixed(2);
}

/** A tip chip's text: "not_now", "custom" (keys), or the amount without decimals. */
export function tipChipText(index: number, translate: (key: string) => string): string {
  if (index === 0) return translate('not_now');
  if (index === CUSTOM_TIP_INDEX) return translate('custom');
  return PriceConverter.convertPrice(Number(AppConstants.tips[index]), { forDM: true });
}

/** The most chosen amount is marked on its chip; "not now" never is. */
export function isMostTippedChip(index: number, mostTapped: number | null): boolean {
  if (index === 0 || mostTapped === null) return false;
  return AppConstants.tips[index] === String(Math.trunc(mostTapped));
}

/** What a custom tip text does: sets an amount, is refused as negative, or is ignored. */
export type CustomTipInput =
  | { readonly kind: 'amount'; readonly amount: number }
  | { readonly kind: 'negative' }
  | { readonly kind: 'ignored' };

export function readCustomTip(text: string): CustomTipInput {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'amount', amount: 0 };
  const amount = Number(trimmed);
  if (!Number.isFinite(amount)) return { kind: 'ignored' };
  return amount < 0 ? { kind: 'negative' } : { kind: 'amount', amount };
}

/** One row of the billing summary. */
export interface BillingRow {
  readonly id: 'delivery_fee' | 'tips' | 'vat' | 'additional_charge';
  /** A translation key, or the configured charge name as it stands. */
  readonly label: string;
  readonly isLabelKey: boolean;
  /** null while the fee is unknown ("calculating"). */
  readonly amount: number | null;
  readonly isAdded: boolean;
}

export function billingRows(input: {
  readonly feeKnown: boolean;
  readonly fee: number;
  readonly tips: number;
  readonly isTipOffered: boolean;
  readonly orderTax: number;
  readonly taxIncluded: number | null;
  readonly additionalCharge: { name: string; amount: number } | null;
}): BillingRow[] {
  const rows: BillingRow[] = [
    {
      id: 'delivery_fee',
      label: 'delivery_fee',
      isLabelKey: true,
      amount: input.feeKnown ? input.fee : null,
      isAdded: false,
    },
  ];
  // Until the fee is known the tip shows 0, as the total does.
  if (input.isTipOffered) {
    rows.push({
      id: 'tips',
      label: 'delivery_man_tips',
      isLabelKey: true,
      amount: input.feeKnown ? input.tips : 0,
      isAdded: true,
    });
  }
  if (input.taxIncluded !== null && input.taxIncluded !== 1) {
    rows.push({ id: 'vat', label: 'vat_tax', isLabelKey: true, amount: input.orderTax, isAdded: true });
  }
  if (input.additionalCharge !== null) {
    rows.push({
      id: 'additional_charge',
      label: input.additionalCharge.name,
      isLabelKey: false,
      amount: input.additionalCharge.amount,
      isAdded: true,
    });
  }
  return rows;
}
