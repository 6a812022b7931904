/*
 * Renders the ways to pay an order and writes each pick straight into the checkout controller's
 * payment state. The first render works out which kinds are allowed and sets a starting choice.
 * After that, the allowed kinds change only on a wallet tap, while the chosen index and the
 * partial-pay flag are read from the controller at every render. Decisions come from the imported
 * rule functions; the component gathers their inputs from the config, the profile and the
 * controllers, then draws the result.
 */
import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { useOptionalController } from '../../../common/controllers/use_optional_controller';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { assetUrl } from '../../../common/widgets/asset_url';
import { cx } from '../../../common/widgets/class_names';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { AuthHelper } from '../../../core/auth_helper';
import { currentConfigModel } from '../../../core/current_config_source';
import { Get } from '../../../kernel/registry';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type { PaymentModel } from '../../order/domain/models/payment_model';
import { OfflinePaymentButton, PaymentController } from '../../payment';
import { CheckoutController } from '../controllers/checkout_controller';
import {
  PAYMENT_CASH_ON_DELIVERY,
  PAYMENT_DIGITAL,
  PAYMENT_OFFLINE,
} from '../page_rules/payment_availability';
import {
  ALL_KINDS_ALLOWED,
  allowedPaymentKinds,
  chooseCashOnDelivery,
  chooseGateway,
  chooseOffline,
  isWalletPayingAll,
  startPaymentChoice,
  tapWallet,
  walletCardState,
  type AllowedKinds,
  type WalletCard,
} from '../page_rules/payment_options_rules';
import { CashIcon } from './payment_icons';
import { PaymentOptionCard } from './payment_option_card';
import styles from './payment_widgets.module.css';

export interface PaymentMethodOptionsContentProps {
  isCashOnDeliveryActive: boolean;
  isDigitalPaymentActive: boolean;
  isOfflinePaymentActive: boolean;
  /**
   * Full bill, before any wallet part is taken off. The wallet rules compare it with the balance,
   * so passing an amount already reduced by the wallet would deduct it twice.
   */
  totalPrice: number;
  /** The placed order being paid; null in the checkout. */
  paymentModel: PaymentModel | null;
  /**
   * Set by the checkout sheet, which then shows the kinds without a total row on top.
   */
  hideTotalBill: boolean;
  hasMarketPrice: boolean;
}

const price = (amount: number) => PriceConverter.convertPrice(amount);

/**
 * Narrows the card by its kind. A hidden card draws nothing, and an insufficient one shows the
 * balance with a reason but no button, so `onTap` is never called from it.
 */
function WalletView({ card, onTap }: { card: WalletCard; onTap: () => void }) {
  if (card.kind === 'hidden') return null;
  const picture = <img src={assetUrl('assets/image/wallet_profile.png')} alt="" width={26} height={26} />;
  if (card.kind === 'insufficient') {
    return (
      <div className={styles.walletCard} data-testid="payment_options.wallet_insufficient">
        <span className={styles.leading} aria-hidden="true">
          {picture}
        </span>
        <span className={styles.walletText}>
          <strong>{tr('wallet_payment')}</strong>
          <span className={styles.hint}>
            {tr('wallet_balance')} {price(card.balance)}
          </span>
          <span className={styles.hint}>
            {tr('you_do_not_have_sufficient_balance_to_pay_full_amount_via_wallet')}
          </span>
        </span>
      </div>
    );
  }
  // From here the card can be applied or removed. Both buttons call the same `onTap`, so the tap
  // rule has to tell the two cases apart from the controller's state. The box below tests its
  // amounts against null rather than for truthiness, so an amount of 0 is still shown.
  return (
    <>
      <div
        className={cx(styles.walletCard, card.isApplied && styles.optionSelected)}
        data-testid="payment_options.wallet"
      >
        <span className={styles.leading} aria-hidden="true">
          {picture}
        </span>
        <span className={styles.walletText}>
          <strong>{tr('wallet_payment')}</strong>
          <span className={styles.hint}>{tr(card.captionKey)}</span>
          <span>
            <span className={styles.amount} data-testid="payment_options.wallet.amount">
              {price(card.amount)}
            </span>
            {card.isApplied ? <span className={styles.amount}> ({tr('applied')})</span> : null}
          </span>
        </span>
        {card.isApplied ? (
          <button
            type="button"
            className={cx(styles.walletAction, styles.walletRemove)}
            aria-label={tr('remove_wallet_payment')}
            onClick={onTap}
            data-testid="payment_options.wallet.remove"
          >
            <CloseIcon size={18} />
          </button>
        ) : (
          <button
            type="button"
            className={styles.walletAction}
            onClick={onTap}
            data-testid="payment_options.wallet.apply"
          >
            {tr('apply')}
          </button>
        )}
      </div>
      {card.paidByWallet !== null ? (
        <div className={styles.walletBox} data-testid="payment_options.wallet_box">
          <span className={styles.walletRow}>
            <span>{tr('paid_by_wallet')}</span>
            <span data-testid="payment_options.paid_by_wallet">{price(card.paidByWallet)}</span>
          </span>
          {card.remainingBill !== null ? (
            <span className={styles.walletRow}>
              <span>{tr('remaining_bill')}</span>
              <span data-testid="payment_options.remaining_bill">{price(card.remainingBill)}</span>
            </span>
          ) : null}
          {card.asksForSecondKind ? (
            <p className={styles.errorText} data-testid="payment_options.second_kind_prompt">
              * {tr('please_select_a_option_to_pay_remain_billing_amount')}
            </p>
          ) : null}
        </div>
      ) : null}
    </>
  );
}

/**
 * The payment kinds of an order: the wallet card, cash on delivery, the
 * gateways and offline payment. Every tap writes the choice into the
 * checkout controller at once.
 */
export function PaymentMethodOptionsContent({
  isCashOnDeliveryActive,
  isDigitalPaymentActive,
  isOfflinePaymentActive,
  totalPrice,
  paymentModel,
  hideTotalBill,
  hasMarketPrice,
}: PaymentMethodOptionsContentProps) {
  const checkout = useController(CheckoutController);
  // Both of these controllers may be absent: without the profile the balance counts as 0, and
  // without the payment controller the offline list is passed on as null.
  const profile = useOptionalController(ProfileSummarySource);
  const payment = useOptionalController(PaymentController);
  const config = currentConfigModel();
  // A placed order means it is being paid again; this switches the starting choice, the wallet
  // card and the offline condition.
  const isRepay = paymentModel !== null;
  const walletBalance = profile?.userInfo?.walletBalance ?? 0;
  // Reads `isPartialPay` from the controller at the moment of the call, not at render time, so a
  // call made right after a wallet tap sees the new flag. The balance and the total are those of
  // the render that created the function. `previous` hands the last answer to the rule.
  const allowedNow = (previous: AllowedKinds) =>
    allowedPaymentKinds(
      {
        isSignedIn: AuthHelper.isLoggedIn(),
        isPartialPay: checkout.payment.isPartialPay,
        partialPaymentStatus: config?.partialPaymentStatus === true,
        partialPaymentMethod: config?.partialPaymentMethod ?? null,
        walletBalance,
        totalPrice,
        hasMarketPrice,
      },
      previous,
    );
  // The initializer runs on mount, not on later renders, so changed props do not reset the
  // customer's choice. It stands above the read of `paymentMethodIndex`, so a starting choice
  // written here already shows in the first render.
  const [allowed, setAllowed] = useState<AllowedKinds>(() => {
    // Not awaited: the options are drawn without waiting for the list.
    if (isRepay) void checkout.payment.getOfflineMethodList();
    // Must come before `startPaymentChoice`, which needs to know whether cash on delivery is
    // allowed. Everything counts as allowed beforehand, as there is no earlier answer.
    const kinds = allowedNow(ALL_KINDS_ALLOWED);
    startPaymentChoice(checkout.payment, {
      isRepay,
      isCashOnDeliveryActive,
      isOfflinePaymentActive,
      isCodAllowed: kinds.cod,
      hasMarketPrice,
    });
    return kinds;
  });
  // Kept in an effect so the rebuild follows this component's render instead of interrupting it.
  // It runs on mount and again if the flag turns on later.
  useEffect(() => {
    if (hasMarketPrice) checkout.rebuild();
  }, [checkout, hasMarketPrice]);
  // Null means the list has not been loaded, so an empty list is not fetched again. A failed load
  // is swallowed and leaves the offline button without a list; since the list is not a dependency,
  // a plain re-render does not retry.
  useEffect(() => {
    if (isOfflinePaymentActive && payment && payment.offlineMethodList === null) {
      void payment.getOfflineMethodList().catch(() => undefined);
    }
  }, [isOfflinePaymentActive, payment]);

  const index = checkout.payment.paymentMethodIndex;
  // When the wallet covers the whole bill, the other kinds stay visible but ignore taps.
  const isDimmed = isWalletPayingAll(index, checkout.payment.isPartialPay);
  // `!= null` covers both a missing profile controller and a profile not loaded yet. The wallet
  // counts as on only for a status of exactly 1, so a missing config turns it off.
  const walletCard = walletCardState({
    hasCustomer: profile?.userInfo != null,
    walletBalance,
    isWalletOn: config?.customerWalletStatus === 1,
    distance: checkout.pricing.distance,
    isRepay,
    partialPaymentStatus: config?.partialPaymentStatus === true,
    isWalletAllowed: allowed.wallet,
    isPartialPay: checkout.payment.isPartialPay,
    paymentMethodIndex: index,
    totalPrice,
  });
  const gateways = config?.activePaymentMethodList ?? [];
  // In the checkout only the switch and the partial-pay flag matter. On a repayment the order must
  // also have a known partial amount of 0: 0 shows the button, while 50 or null hides it. Testing
  // `isRepay` first keeps a null `paymentModel` from being read.
  const showsOffline =
    isOfflinePaymentActive &&
    (!isRepay || (paymentModel.partiallyPaidAmount !== null && paymentModel.partiallyPaidAmount === 0)) &&
    !checkout.payment.isPartialPay;

  // The wallet card sits outside the radio group because under partial payment it is combined with
  // a second kind. A gateway without a name uses its position in the list as key and test id.
  return (
    <div className={styles.options} data-testid="payment_options">
      {hideTotalBill ? null : (
        <div className={styles.totalBill}>
          <span className={styles.hint}>{tr('total_bill')}</span>
          <span className={styles.totalAmount} data-testid="payment_options.total">
            {price(totalPrice)}
          </span>
        </div>
      )}
      <WalletView
        card={walletCard}
        onTap={() => {
          // The tap has to come first: `allowedNow` reads the partial-pay flag from the
          // controller, and in the other order the list would match the state before the tap.
          tapWallet(checkout.payment, totalPrice, walletBalance);
          setAllowed(allowedNow(allowed));
        }}
      />
      <div role="radiogroup" aria-label={tr('choose_payment_method')} className={styles.options}>
        {isCashOnDeliveryActive && allowed.cod ? (
          <PaymentOptionCard
            title={tr('cash_on_delivery')}
            isSelected={index === PAYMENT_CASH_ON_DELIVERY}
            isDimmed={isDimmed}
            onTap={() => chooseCashOnDelivery(checkout.payment)}
            icon={<CashIcon />}
            testId="payment_options.cash_on_delivery"
          />
        ) : null}
        {isDigitalPaymentActive && allowed.digital && gateways.length > 0 ? (
          <div className={styles.digitalBlock} data-testid="payment_options.digital">
            <strong className={isDimmed ? styles.hint : undefined}>{tr('pay_via_online')}</strong>
            {gateways.map((gateway, at) => (
              <PaymentOptionCard
                key={gateway.gateway ?? at}
                title={gateway.gatewayTitle ?? gateway.gateway ?? ''}
                isSelected={
                  index === PAYMENT_DIGITAL && checkout.payment.digitalPaymentName === gateway.gateway
                }
                isDimmed={isDimmed}
                onTap={() => chooseGateway(checkout.payment, gateway.gateway)}
                image={gateway.gatewayImageFullUrl || null}
                testId={`payment_options.gateway.${gateway.gateway ?? at}`}
              />
            ))}
          </div>
        ) : null}
        {showsOffline ? (
          <OfflinePaymentButton
            isSelected={index === PAYMENT_OFFLINE}
            offlineMethodList={payment?.offlineMethodList ?? null}
            isOfflinePaymentActive={isOfflinePaymentActive}
            onTap={isDimmed ? null : () => chooseOffline(checkout.payment)}
            checkoutController={checkout}
            forParcel={paymentModel?.orderType === 'parcel'}
            disabled={isDimmed}
          />
        ) : null}
      </div>
    </div>
  );
}

/** The wallet balance the payment views read; 0 before the profile is loaded. */
export function currentWalletBalance(): number {
  // Reads the registry directly instead of through a hook, so it can be called inside effects and
  // does not itself re-render the caller when the balance changes.
  return Get.findOptional(ProfileSummarySource)?.userInfo?.walletBalance ?? 0;
}
