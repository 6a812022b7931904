/*
 * Joins the page of an unpaid order to the order controller, the failed-payment actions and the
 * checkout feature. The view reads the order summary from OrderController, shows a spinner while
 * there is none, and then offers either the sign-in row or the payment options. The cash and
 * cancel buttons pass their action an environment built from that summary, through which it
 * reaches orders, settings, messages and navigation. Paying again takes another way: it loads the
 * checkout feature and opens the payment sheet found in the registry.
 */
import { useController } from '../../../common/controllers/use_controller';
import { IncompletePaymentMethodSheet } from '../../../common/models/incomplete_payment_method_sheet';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { cx } from '../../../common/widgets/class_names';
import { AuthHelper } from '../../../core/auth_helper';
import { currentConfigModel } from '../../../core/current_config_source';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { Get } from '../../../kernel/registry';
import { useResponsive } from '../../../theme/responsive_helper';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import { tr } from '../../../util/messages';
import { AuthController } from '../../auth';
import { OrderController, type PaymentModel } from '../../order';
import {
  cancelFailedOrder,
  switchFailedOrderToCod,
  type PaymentFailedEnvironment,
} from '../payment_failed_actions';
import { openResultSignIn } from './result_sign_in';
import styles from './payment_incomplete_view.module.css';

/**
 * The two actions get different route keys, so a return home after switching to cash is told apart
 * from one after cancelling.
 */
export const PAYMENT_FAILED_COD_HOME_KEY = 'payment_failed_cod_home';
export const PAYMENT_FAILED_CANCEL_HOME_KEY = 'payment_failed_cancel_home';

/**
 * The navigation result is dropped, so a caller does not wait for the home page to open.
 */
const goHome = (key: string) => void NavigationGuard.offAllNamed(getInitialRoute(), { routeKey: key });

/**
 * Built anew on each press, so the order controller is looked up at that moment and the guest id
 * belongs to the summary then on screen.
 */
function appEnvironment(summary: PaymentModel): PaymentFailedEnvironment {
  const orders = Get.find(OrderController);
  return {
    // The guest id comes from the order's summary, not from the current session, here and in the
    // cancel call below.
    switchToCod: (orderId) => orders.switchToCOD(orderId, { guestId: summary.guestId }),
    cancelOrder: (orderId, reason) =>
      orders.cancelOrder(false, orderId, { reason, guestId: summary.guestId }),
    // A function rather than a value, so the settings are read when the rule is asked for. Either
    // number is null when there is no config or the config lacks it.
    loyaltyRule: () => ({
      amountPerPoints: currentConfigModel()?.loyaltyAmountPerPoints ?? null,
      earnedPoints: currentConfigModel()?.loyaltyEarnedPoints ?? null,
    }),
    isLoggedIn: () => AuthHelper.isLoggedIn(),
    saveEarningPoint: (points) => void Get.find(AuthController).saveEarningPoint(points),
    showError: (message) => showCustomSnackBar(message),
    // Puts the formatted limit between two translated pieces: a maximum of 500 gives the first
    // message, the price text for 500 and then the second message.
    overLimitMessage: (maximum) =>
      `${tr('you_cant_order_more_then')} ${PriceConverter.convertPrice(maximum)} ${tr('in_cash_on_delivery')}`,
    somethingWentWrong: () => tr('something_went_wrong'),
    // With no dialog open this does nothing, so it can be called without checking first and does
    // not close some other overlay.
    closeDialog: () => {
      if (NavigationGuard.isDialogOpen) NavigationGuard.closeTopOverlay();
    },
    goHome,
  };
}

/** The unpaid order's payment kinds, from the checkout feature's payment sheet. */
async function openPaymentMethods(summary: PaymentModel, isDesktop: boolean): Promise<void> {
  // The load has to finish before the lookup below, because an entry that the feature registers
  // cannot be found earlier.
  await Get.find(FeatureLoader).load('checkout');
  // When no sheet is registered the press ends here without opening anything. The three payment
  // flags are compared with true, so a missing flag counts as switched off.
  Get.findOptional(IncompletePaymentMethodSheet)?.open({
    paymentModel: summary.toJson(),
    totalPrice: summary.amountToPay,
    isCashOnDeliveryActive: summary.cashOnDelivery === true,
    isDigitalPaymentActive: summary.digitalPayment === true,
    isOfflinePaymentActive: summary.offlinePayment === true,
    asDialog: isDesktop,
  });
}

function PaymentOptions({ summary }: { summary: PaymentModel }) {
  const orders = useController(OrderController);
  const { isDesktop } = useResponsive();
  // The spinner takes the place of all the buttons, so no further action can be started from here
  // while the order controller is loading.
  if (orders.isLoading) {
    return (
      <div className={styles.busy} data-testid="payment_incomplete_view.busy">
        <CircularSpinner size={32} strokeWidth={3} color="var(--color-primary)" />
      </div>
    );
  }
  // A guest gets no "pay now" button. The cash button then becomes the main one: it is filled and
  // keeps its default text colour, while for others it is transparent beside "pay now".
  const isGuest = AuthHelper.isGuestLoggedIn();
  const width = isDesktop ? styles.optionWide : styles.optionNarrow;
  // A missing id or type becomes an empty string, while the two amounts are handed over as they
  // are.
  const order = {
    orderId: summary.orderId ?? '',
    orderType: summary.orderType ?? '',
    orderAmount: summary.orderAmount,
    maxCodOrderAmount: summary.maximumCodOrderAmount,
  };
  // Cancel has no condition of its own, so a guest whose order does not allow cash on delivery
  // still has one way on.
  return (
    <div className={styles.options}>
      {isGuest ? null : (
        <div className={width}>
          <CustomButton
            buttonText={tr('pay_now')}
            onPressed={() => openPaymentMethods(summary, isDesktop)}
            testId="payment_incomplete_view.pay_now"
          />
        </div>
      )}
      {summary.cashOnDelivery === true ? (
        <div className={width}>
          <CustomButton
            buttonText={tr('switch_to_cash_on_delivery')}
            transparent={!isGuest}
            isBorder
            textColor={isGuest ? undefined : 'var(--color-text)'}
            onPressed={() =>
              switchFailedOrderToCod(appEnvironment(summary), order, PAYMENT_FAILED_COD_HOME_KEY)
            }
            testId="payment_incomplete_view.switch"
          />
        </div>
      ) : null}
      <button
        type="button"
        className={styles.cancel}
        onClick={() =>
          void cancelFailedOrder(appEnvironment(summary), order.orderId, PAYMENT_FAILED_CANCEL_HOME_KEY)
        }
        data-testid="payment_incomplete_view.cancel"
      >
        {tr('cancel_order')}
      </button>
    </div>
  );
}

/** "and_create_account_successfully" with its sign-in link. */
export function CreatedAccountRow({ dialogKey }: { dialogKey: string }) {
  // The key is used only when the sign-in opens as a dialog; on the sign-in page route it plays no
  // part. The explicit space keeps the text and the link apart, since JSX drops the line break
  // between them.
  return (
    <p className={styles.accountRow}>
      <span>{tr('and_create_account_successfully')}</span>{' '}
      <button
        type="button"
        className={styles.signIn}
        onClick={() => openResultSignIn(dialogKey)}
        data-testid="result.sign_in"
      >
        {tr('sign_in')}
      </button>
    </p>
  );
}

/**
 * A placed order whose digital payment did not go through: what is due and
 * the ways on (pay again, cash on delivery, cancel), or, after an account was
 * made with the order, the invitation to sign in.
 */
export function PaymentIncompleteView({ createAccount }: { createAccount: boolean }) {
  const orders = useController(OrderController);
  const { isDesktop } = useResponsive();
  const summary = orders.paymentModel;
  // Nothing here requests the summary. Whoever opens the page has to have it loaded into the order
  // controller, or the spinner stays.
  if (summary === null) {
    return (
      <div className={styles.loading} data-testid="payment_incomplete_view.loading">
        <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
      </div>
    );
  }
  // The amount on the page is amountToPay, while the cash action receives orderAmount: with 200
  // and 500 in those fields, the page shows 200 and the action gets 500. When an account was made,
  // the sign-in row and a home button replace the options, so neither cash nor cancel is offered.
  return (
    <div className={styles.scroll} data-testid="payment_incomplete_view">
      <div className={styles.column}>
        <img src={assetUrl('assets/image/warning.png')} alt="" width={70} height={70} />
        <p className={styles.orderId} data-testid="payment_incomplete_view.order_id">
          {tr('order')} #{summary.orderId}
        </p>
        <p className={styles.text}>{tr('your_order_is_placed_but')}</p>
        <span className={styles.badge}>{tr('payment_failed')} !!</span>
        <p className={styles.dueLabel}>{tr('due_amount')}</p>
        <p className={styles.due} data-testid="payment_incomplete_view.due">
          {PriceConverter.convertPrice(summary.amountToPay)}
        </p>
        {createAccount ? (
          <>
            <CreatedAccountRow dialogKey="payment_failed_sign_in" />
            <div className={cx(isDesktop ? styles.homeWide : styles.homeNarrow)}>
              <CustomButton
                buttonText={tr('back_to_home')}
                onPressed={() => goHome('payment_failed_home')}
                testId="payment_incomplete_view.home"
              />
            </div>
          </>
        ) : (
          <>
            <p className={styles.hint}>
              {tr('please_choose_an_option_from_below_to_continue_with_this_order')}
            </p>
            <PaymentOptions summary={summary} />
          </>
        )}
      </div>
    </div>
  );
}
