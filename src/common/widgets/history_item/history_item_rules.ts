/*
 * Turns a transaction into the sign, amount and description that a history row shows. The
 * direction comes from the transaction type alone, and both amount functions ask `isDebitEntry`
 * for it, so sign and chosen field agree.
 */
import type { Transaction } from '../../models/transaction_model';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';

/**
 * Types missing from these sets count as credits, so a new kind of spending must be added here to
 * get its minus sign.
 */
const WALLET_DEBIT_TYPES = new Set(['order_place', 'partial_payment', 'ride_booking']);
const LOYALTY_DEBIT_TYPES = new Set(['point_to_wallet']);

/** Whether a history entry takes money or points away. */
export function isDebitEntry(transaction: Transaction, isWallet: boolean): boolean {
  // A missing type becomes an empty string, which is in neither set and therefore reads as a
  // credit.
  const type = transaction.transactionType ?? '';
  return (isWallet ? WALLET_DEBIT_TYPES : LOYALTY_DEBIT_TYPES).has(type);
}

/** "- " or "+ " and the amount with the admin bonus added, as money. */
export function walletAmountText(transaction: Transaction): string {
  const debit = isDebitEntry(transaction, true);
  // A credit of 100 with an admin bonus of 10 shows as "+ " and 110.
  const amount = (debit ? transaction.debit : transaction.credit) + (transaction.adminBonus ?? 0);
  return `${debit ? '- ' : '+ '}${PriceConverter.convertPrice(amount)}`;
}

/** "-" or "+" and the points as a whole number. */
export function loyaltyAmountText(transaction: Transaction): string {
  const debit = isDebitEntry(transaction, false);
  return `${debit ? '-' : '+'}${Math.round(debit ? transaction.debit : transaction.credit)}`;
}

/** The line under the amount, by the kind of entry. */
export function historyDescription(transaction: Transaction): string {
  const reference = transaction.reference ?? '';
  switch (transaction.transactionType) {
    case 'add_fund': {
      const bonus = transaction.adminBonus;
      // Without a bonus this part is empty, and the text then ends in a space.
      const bonusPart = bonus !== null && bonus !== 0 ? `(${tr('bonus')} = ${String(bonus)})` : '';
      return `${tr('added_via')} ${reference.replace(/_/g, ' ')} ${bonusPart}`;
    }
    case 'partial_payment':
      return `${tr('spend_on_order')} # ${reference}`;
    case 'loyalty_point':
      return tr('converted_from_loyalty_point');
    case 'referrer':
      return tr('earned_by_referral');
    case 'order_place':
      return `${tr('order_place')} # ${reference}`;
    case 'ride_booking':
      return tr('ride_booking');
    default:
      // Other types serve as their own message key.
      return tr(transaction.transactionType ?? '');
  }
}
