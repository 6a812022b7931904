/*
 * Shows the chosen payment kind with the amount it pays, and opens the full list in an overlay
 * when there is something to change. The choice lives in the checkout controller, shared with the
 * list, so a tap there is what this block reads on its next render. An effect fills in a default
 * while nothing is chosen. A prescription checkout skips both the default and the list, and shows
 * at most a cash on delivery row.
 */
import { useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { cx } from '../../../common/widgets/class_names';
import { currentConfigModel } from '../../../core/current_config_source';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import { CheckoutController } from '../controllers/checkout_controller';
import { PAYMENT_CASH_ON_DELIVERY, PAYMENT_DIGITAL, PAYMENT_NONE } from '../page_rules/payment_availability';
import {
  canChangePayment,
  paymentLabelKey,
  sectionDefaultChoice,
  type OfferedPaymentKinds,
} from '../page_rules/payment_section_rules';
import { openCheckoutOverlay } from './checkout_overlay';
import { CashIcon, ArrowUpIcon, PaymentsIcon } from './payment_icons';
import { PaymentMethodOptionsContent, currentWalletBalance } from './payment_method_options_content';
import styles from './payment_widgets.module.css';

export const PAYMENT_SHEET_KEY = 'checkout_payment_sheet';

export interface PaymentSectionProps {
  /** The store of a prescription checkout; null for a cart. */
  storeId: number | null;
  isCashOnDeliveryActive: boolean;
  isDigitalPaymentActive: boolean;
  isWalletActive: boolean;
  /**
   * The whole bill, which the sheet gets for its wallet rules. With a total of 500 and 200 paid by
   * the wallet, `dueAmount` is 300: the row shows 300 while the sheet still works from 500.
   */
  total: number;
  /** What the chosen kind pays: the total less the wallet's part under partial payment. */
  dueAmount: number;
  isOfflinePaymentActive: boolean;
  hasMarketPrice: boolean;
  isDesktop: boolean;
}

/**
 * The payment block of the checkout: the chosen kind and what it pays, and
 * "change" to the list when there is a choice. While nothing is chosen it
 * makes the first choice that can pay the order.
 */
export function PaymentSection(props: PaymentSectionProps) {
  const checkout = useController(CheckoutController);
  const gateways = currentConfigModel()?.activePaymentMethodList ?? [];
  // Digital payment counts as offered only with at least one gateway: the switch on and an empty
  // list give false, so the default choice and the label do not rely on a gateway that is not
  // there.
  const kinds: OfferedPaymentKinds = {
    isCashOnDeliveryActive: props.isCashOnDeliveryActive,
    isWalletActive: props.isWalletActive,
    hasDigitalGateway: props.isDigitalPaymentActive && gateways.length > 0,
    isOfflinePaymentActive: props.isOfflinePaymentActive,
    hasMarketPrice: props.hasMarketPrice,
  };
  // Has no dependency list on purpose of its guard: it runs after every render, so a config or
  // balance that arrives late, or a choice reset to none, still gets a default. Once an index is
  // set, the check below ends it early, which keeps it from overwriting the customer's pick or
  // looping.
  useEffect(() => {
    if (props.storeId !== null || checkout.payment.paymentMethodIndex !== PAYMENT_NONE) return;
    const choice = sectionDefaultChoice(
      checkout.payment.paymentMethodIndex,
      kinds,
      {
        balance: currentWalletBalance(),
        total: props.total,
        partialPaymentStatus: currentConfigModel()?.partialPaymentStatus === true,
      },
      gateways[0]?.gateway ?? null,
    );
    // Leaves the index unset, so the next render tries again.
    if (choice.kind === 'none') return;
    if (choice.kind === 'gateway') {
      // The name belongs to the digital kind, so both are written together; an empty or null name
      // leaves the current one alone.
      checkout.payment.setPaymentMethod(PAYMENT_DIGITAL);
      if (choice.gateway) checkout.payment.changeDigitalPaymentName(choice.gateway);
      return;
    }
    // Checked first so that partial payment already switched on is not changed a second time.
    if (choice.isPartialPay && !checkout.payment.isPartialPay)
      checkout.payment.changePartialPayment({ isUpdate: false });
    checkout.payment.setPaymentMethod(choice.index);
  });

  const frame = cx(styles.block, props.isDesktop && styles.blockWide);
  // These early returns must stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (props.storeId !== null) {
    if (checkout.payment.paymentMethodIndex !== PAYMENT_CASH_ON_DELIVERY) return null;
    return (
      <div className={frame} data-testid="checkout.payment">
        <div className={styles.compact}>
          <CashIcon size={20} />
          <span className={styles.compactText}>{tr('cash_on_delivery')}</span>
          <span className={styles.amount}>{PriceConverter.convertPrice(props.total)}</span>
        </div>
      </div>
    );
  }
  const anyActive =
    props.isCashOnDeliveryActive ||
    props.isDigitalPaymentActive ||
    props.isWalletActive ||
    props.isOfflinePaymentActive;
  // The sheet's body keeps the props of the render whose button was clicked; switches or totals
  // that change while it is open do not reach it through these props.
  const openSheet = () =>
    openCheckoutOverlay({
      key: PAYMENT_SHEET_KEY,
      title: tr('choose_payment_method'),
      asDialog: props.isDesktop,
      // A null `paymentModel` selects the checkout path of the list, not the repayment one.
      body: () => (
        <PaymentMethodOptionsContent
          isCashOnDeliveryActive={props.isCashOnDeliveryActive}
          isDigitalPaymentActive={props.isDigitalPaymentActive}
          isOfflinePaymentActive={props.isOfflinePaymentActive}
          totalPrice={props.total}
          paymentModel={null}
          hideTotalBill
          hasMarketPrice={props.hasMarketPrice}
        />
      ),
    });
  return (
    <div className={frame} data-testid="checkout.payment">
      {anyActive ? (
        <div className={styles.compact}>
          <PaymentsIcon size={18} />
          <span className={styles.compactText}>
            <span data-testid="checkout.payment.label">
              {tr(paymentLabelKey(checkout.payment.paymentMethodIndex, kinds))}
            </span>
            <span className={styles.amount} data-testid="checkout.payment.amount">
              {PriceConverter.convertPrice(props.dueAmount)}
            </span>
          </span>
          {canChangePayment(checkout.payment.paymentMethodIndex, kinds) ? (
            <button
              type="button"
              className={styles.textButton}
              onClick={openSheet}
              data-testid="checkout.payment.change"
            >
              <ArrowUpIcon />
              {tr('change')}
            </button>
          ) : null}
        </div>
      ) : (
        <p className={styles.muted} data-testid="checkout.payment.none">
          {tr('no_payment_method_found')}
        </p>
      )}
    </div>
  );
}
