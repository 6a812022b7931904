/*
 * Shows an order whose payment is incomplete and passes the customer's choice to the payment
 * actions. Those actions know nothing of the registry or the navigation: appEnvironment gives them
 * each outside step as a function, built anew for every press. The order number and amount come
 * from the record the sheet was opened with, while the loading state and the cash option follow
 * the order controller. Closing by the button or Escape also tells the splash controller that the
 * offer was handled.
 */
import { useController } from '../../../common/controllers/use_controller';
import { IncompletePaymentMethodSheet } from '../../../common/models/incomplete_payment_method_sheet';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { AuthHelper } from '../../../core/auth_helper';
import { CartModuleEntry } from '../../../core/cart_module_entry';
import { currentConfigModel } from '../../../core/current_config_source';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { Get } from '../../../kernel/registry';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { tr } from '../../../util/messages';
import { OrderController, type PaymentModel } from '../../order';
import { SplashController } from '../../splash';
import {
  cancelUnpaidOrder,
  payNow,
  switchToCashOnDelivery,
  type PaymentIncompleteEnvironment,
} from '../controllers/payment_incomplete_actions';
import styles from './payment_incomplete_bottom_sheet.module.css';
import { EARN_POINT_KEY } from './startup_overlay_keys';

/**
 * Binds the actions to the app's controllers, stores and navigation. Most lookups sit inside the
 * functions, so they happen when an action needs them and not when the environment is built; only
 * the order controller is fetched up front.
 */
function appEnvironment(close: () => void, isDesktop: boolean): PaymentIncompleteEnvironment {
  const orders = Get.find(OrderController);
  return {
    ensureModuleForCart: async (moduleId) => {
      // The cart feature is loaded first, because this sheet can open on a fresh start before any
      // page has needed the cart's code.
      await Get.find(FeatureLoader).load('cart');
      return Get.find(CartModuleEntry).ensureModuleForCart(moduleId);
    },
    // Read at the time of the call, so an action sees the controller's present record even if it
    // changed after the press.
    currentRecord: () => orders.paymentModel,
    switchToCod: (orderId, guestId) => orders.switchToCOD(orderId, { guestId }),
    cancelOrder: (orderId, reason) => orders.cancelOrder(false, orderId, { reason }),
    // Switches the same splash flag as dismiss does. runDashboardStartup reads it before it asks
    // for an unpaid order.
    markPaymentHandled: () => Get.find(SplashController).togglePaymentIncompleteBottomSheet(),
    // Without a loaded config no points are promised: the result falls back to 0.
    loyaltyPointsFor: (amount) => currentConfigModel()?.calculateLoyaltyPointsForAmount(amount) ?? 0,
    isLoggedIn: () => AuthHelper.isLoggedIn(),
    // runDashboardStartup reads this key on a later start and shows the congratulation on phones
    // if the value is not empty.
    saveEarningPoint: (points) => void Get.find(PreferencesStore).setString(EARN_POINT_KEY, points),
    // The message is shown as an ordinary snack bar unless the action asks for the overlay kind.
    showMessage: (message, options) =>
      showCustomSnackBar(message, { overlaySnackBar: options?.overlay ?? false }),
    // The formatted maximum stands between two translated parts, so the wording depends on both
    // messages together.
    overLimitMessage: (maximum) =>
      `${tr('you_cant_order_more_then')} ${PriceConverter.convertPrice(maximum)} ${tr('in_cash_on_delivery')}`,
    moduleSwitchFailedMessage: () => tr('module_switch_failed'),
    openPaymentMethods: async (record) => {
      // The checkout registers the sheet: a fresh start has not loaded it yet.
      await Get.find(FeatureLoader).load('checkout');
      const sheet = Get.findOptional(IncompletePaymentMethodSheet);
      // With no payment sheet registered this one stays open, and the customer can still choose
      // another option.
      if (!sheet) return;
      // On the wide layout the dialog makes room for the next one before that opens; on a phone
      // this step leaves the sheet in place.
      if (isDesktop) close();
      // The record is passed as plain JSON beside the amount to pay. Each method counts as active
      // only when its flag is exactly true, so a missing flag switches that method off.
      sheet.open({
        paymentModel: record.toJson(),
        totalPrice: record.amountToPay,
        isCashOnDeliveryActive: record.cashOnDelivery === true,
        isDigitalPaymentActive: record.digitalPayment === true,
        isOfflinePaymentActive: record.offlinePayment === true,
        asDialog: isDesktop,
      });
    },
    closeSheet: close,
    goToInitialRoute: () => void NavigationGuard.offAllNamed(RouteHelper.getInitialRoute()),
  };
}

export interface PaymentIncompleteBottomSheetProps {
  /**
   * The order as it was when the overlay was scheduled; it does not follow later changes in the
   * controller.
   */
  paymentModel: PaymentModel;
  isDesktop: boolean;
  close: () => void;
}

/** Offers to pay, to switch to cash on delivery or to cancel an order whose digital payment was not completed. */
export function PaymentIncompleteBottomSheet({
  paymentModel,
  isDesktop,
  close,
}: PaymentIncompleteBottomSheetProps) {
  // Subscribes to the controller, so the sheet redraws when loading starts or ends and when its
  // payment record changes.
  const orders = useController(OrderController);
  // A function and not a value: each press gets an environment with the current close and layout.
  const env = () => appEnvironment(close, isDesktop);
  // Taken from the controller's record, not from the prop. While the controller holds none, the
  // cash button stays away.
  const allowsCash = orders.paymentModel?.cashOnDelivery === true;
  // Used by the close button and Escape. It differs from the plain close given to the actions,
  // which report through markPaymentHandled instead.
  const dismiss = () => {
    Get.find(SplashController).togglePaymentIncompleteBottomSheet();
    close();
  };
  // While the controller is loading, a spinner replaces all the action buttons, so a second choice
  // cannot be pressed during the first. The close button lies outside that switch and stays usable
  // throughout.
  return (
    <ModalDialog
      className={styles.frame}
      data-layout={isDesktop ? 'dialog' : 'sheet'}
      aria-labelledby="payment_incomplete.title"
      // Escape closes it as its close button does.
      onEscape={() => dismiss()}
      testId="payment_incomplete"
    >
      <button
        type="button"
        className={styles.close}
        aria-label={tr('close')}
        onClick={dismiss}
        data-testid="payment_incomplete.close"
      >
        <CloseIcon size={20} />
      </button>
      <h2 id="payment_incomplete.title" className={styles.title}>
        <span className={styles.titleStart}>{tr('your_payment_was')}</span>{' '}
        <span className={styles.titleEnd}>{tr('incomplete')}</span>
      </h2>
      <div className={styles.info}>
        <div className={styles.infoPart}>
          <span className={styles.infoLabel}>{tr('order_id')}</span>
          <strong data-testid="payment_incomplete.order_id">#{paymentModel.orderId}</strong>
        </div>
        <div className={styles.infoPart}>
          <span className={styles.infoLabel}>{tr('amount')}</span>
          <strong data-testid="payment_incomplete.amount">
            {PriceConverter.convertPrice(paymentModel.amountToPay)}
          </strong>
        </div>
      </div>
      <p className={styles.message}>
        {tr('your_payment_was_incomplete_Please_choose_an_option_below_to_complete_your_transaction')}
      </p>
      <div className={styles.actions}>
        {orders.isLoading ? (
          <CircularSpinner size={36} strokeWidth={3} testId="payment_incomplete.loading" />
        ) : (
          <>
            <CustomButton
              buttonText={tr('pay_now')}
              radius={12}
              isBold
              onPressed={() => payNow(env(), paymentModel)}
              testId="payment_incomplete.pay_now"
            />
            {allowsCash && (
              <button
                type="button"
                className={styles.cash}
                onClick={() => void switchToCashOnDelivery(env(), paymentModel)}
                data-testid="payment_incomplete.switch_to_cod"
              >
                {tr('switch_to_cash_on_delivery')}
              </button>
            )}
            <button
              type="button"
              className={styles.cancel}
              onClick={() => void cancelUnpaidOrder(env(), paymentModel)}
              data-testid="payment_incomplete.cancel"
            >
              {tr('cancel_order')}
            </button>
          </>
        )}
      </div>
    </ModalDialog>
  );
}
