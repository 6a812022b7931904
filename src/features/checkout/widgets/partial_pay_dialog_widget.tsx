import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import { PAYMENT_NONE, PAYMENT_WALLET } from '../page_rules/payment_availability';
import type { PaymentChoiceHost } from '../page_rules/payment_options_rules';
import { NoteIcon } from './payment_icons';
import styles from './payment_widgets.module.css';

export interface PartialPayDialogWidgetProps {
  /** The wallet covers only part of the amount. */
  isPartialPayment: boolean;
  totalPrice: number;
  walletBalance: number;
  checkout: PaymentChoiceHost;
  close: () => void;
}

/** "no": nothing is chosen and partial payment is off. */
export function declineWalletPayment(checkout: PaymentChoiceHost): void {
  checkout.setPaymentMethod(PAYMENT_NONE);
  if (checkout.isPartialPay) checkout.changePartialPayment();
}

/**
 * "yes_pay": the wallet pays all; or, when it holds less, partial payment is
 * on and the customer picks the kind for the rest.
 */
export function acceptWalletPayment(checkout: PaymentChoiceHost, isPartialPayment: boolean): void {
  if (!isPartialPayment) checkout.setPaymentMethod(PAYMENT_WALLET);
  else if (!checkout.isPartialPay) checkout.changePartialPayment();
}

/** Asks whether the wallet should pay the new amount, all of it or a part. */
export function PartialPayDialogWidget({
  isPartialPayment,
  totalPrice,
  walletBalance,
  checkout,
  close,
}: PartialPayDialogWidgetProps) {
  return (
    <div className={styles.dialogBody} data-testid="partial_pay.body">
      <NoteIcon />
      <p className={styles.muted}>
        {tr(
          isPartialPayment
            ? 'you_do_not_have_sufficient_balance_to_pay_full_amount_via_wallet'
            : 'you_can_pay_the_full_amount_with_your_wallet',
        )}
      </p>
      <p className={styles.question}>
        {tr(isPartialPayment ? 'want_to_pay_partially_with_wallet' : 'want_to_pay_via_wallet')}
      </p>
      <span className={styles.balance} data-testid="partial_pay.balance">
        {PriceConverter.convertPrice(walletBalance)}
      </span>
      <span className={styles.hint}>
        {isPartialPayment
          ? tr('can_be_paid_via_wallet')
          : `${tr('remaining_wallet_balance')}: ${PriceConverter.convertPrice(walletBalance - totalPrice)}`}
      </span>
      <div className={styles.buttons}>
        <CustomButton
          buttonText={tr('no')}
          transparent
          isBorder
          onPressed={() => {
            declineWalletPayment(checkout);
            close();
          }}
          testId="partial_pay.no"
        />
        <CustomButton
          buttonText={tr('yes_pay')}
          onPressed={() => {
            acceptWalletPayment(checkout, isPartialPayment);
            close();
          }}
          testId="partial_pay.yes"
        />
      </div>
    </div>
  );
}
