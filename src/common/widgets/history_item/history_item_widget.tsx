/*
 * Draws one entry of a transaction list as a row with icon, amount, description, date and kind.
 * The `fromWallet` flag selects the wallet or the points variant throughout: the debit rule, the
 * icon pair, the icon size and the amount text. The wording and the signs come from the history
 * rules, so this code only decides on layout.
 */
import type { Transaction } from '../../models/transaction_model';
import { DateConverter } from '../../../core/formatting/date_converter';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import { assetUrl } from '../asset_url';
import { cx } from '../class_names';
import { historyDescription, isDebitEntry, loyaltyAmountText, walletAmountText } from './history_item_rules';
import styles from './history_item_widget.module.css';

export interface HistoryItemWidgetProps {
  index: number;
  /** On: a wallet row; off: a loyalty-point row. */
  fromWallet: boolean;
  /**
   * The whole list rather than one entry: `index` selects the row's own transaction, and the
   * length tells whether a divider follows.
   */
  data: readonly Transaction[];
}

/** One row of the wallet history or of the loyalty-point history. */
export function HistoryItemWidget({ index, fromWallet, data }: HistoryItemWidgetProps) {
  const transaction = data[index];
  // An index outside the list draws nothing.
  if (!transaction) return null;
  // Decided once for the icon and the kind label; the amount functions apply the same rule with
  // the same flag, which keeps the sign in step with both.
  const debit = isDebitEntry(transaction, fromWallet);
  const testId = `history_item.${index}`;
  // Four pictures for two choices: a wallet debit takes `wallet_debit.png`, a points debit takes
  // `debit.png`.
  const icon = fromWallet
    ? debit
      ? 'assets/image/wallet_debit.png'
      : 'assets/image/wallet_credit.png'
    : debit
      ? 'assets/image/debit.png'
      : 'assets/image/credit.png';
  const iconSize = fromWallet ? 15 : 13;
  // In a list of three, index 2 is the last and gets no divider, while 0 and 1 do.
  const isLast = index === data.length - 1;

  return (
    <div className={styles.row} data-testid={testId}>
      <div className={styles.main}>
        <div className={styles.start}>
          <div className={styles.amountLine}>
            <img
              src={assetUrl(icon)}
              width={iconSize}
              height={iconSize}
              alt=""
              data-testid={`${testId}.icon`}
            />
            {fromWallet ? (
              <span
                className={styles.amount}
                dir={PriceConverter.isAppLocaleArabic() ? 'rtl' : 'ltr'}
                data-testid={`${testId}.amount`}
              >
                {walletAmountText(transaction)}
              </span>
            ) : (
              <>
                <span className={styles.amount} data-testid={`${testId}.amount`}>
                  {loyaltyAmountText(transaction)}
                </span>
                <span className={styles.points}>{tr('points')}</span>
              </>
            )}
          </div>
          <p className={styles.description} data-testid={`${testId}.description`}>
            {historyDescription(transaction)}
          </p>
        </div>
        <div className={styles.end}>
          <span className={styles.date}>
            {transaction.createdAt ? DateConverter.formatNumericDateTime(transaction.createdAt) : ''}
          </span>
          <span
            className={cx(styles.kind, debit ? styles.debit : styles.credit)}
            data-testid={`${testId}.kind`}
          >
            {tr(debit ? 'debit' : 'credit')}
          </span>
        </div>
      </div>
      {isLast ? null : <hr className={styles.divider} data-testid={`${testId}.divider`} />}
    </div>
  );
}
