/*
 * Renders the parts of the payment card that deal with an open or offline payment, and connects
 * their buttons to the app. The offline and partial views lead to the same button section, either
 * directly or under the prompt text. That section takes the payment record from the controller,
 * lets the payment rules decide which buttons apply, and then starts the switch to cash or opens
 * the choice of payment methods. Where status matters, the views prefer the controller's tracked
 * order over the order passed in, provided both are the same order.
 */
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { IncompletePaymentMethodSheet } from '../../../../common/models/incomplete_payment_method_sheet';
import { AuthHelper } from '../../../../core/auth_helper';
import { currentConfigModel } from '../../../../core/current_config_source';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { Get } from '../../../../kernel/registry';
import { useResponsive } from '../../../../theme/responsive_helper';
import { debugLog } from '../../../../util/debug_log';
import { tr } from '../../../../util/messages';
import { AuthController } from '../../../auth';
import type { OrderController } from '../../controllers/order_controller';
import type { OfflinePayment, OrderModel } from '../../domain/models/order_model';
import type { PaymentModel } from '../../domain/models/payment_model';
import { OrderInfoIcon } from './order_info_icons';
import { switchOrderToCod, type CodSwitchEnvironment } from './order_payment_actions';
import { mayEditOfflinePayment, paymentSectionButtons, secondPayment } from './order_payment_rules';
import styles from './order_payment.module.css';
import { useRegisteredFeature } from '../../../../kernel/use_registered_feature';

const INCOMPLETE_PROMPT =
  'your_payment_was_incomplete_Please_choose_an_option_below_to_complete_your_transaction';

/**
 * Binds the steps of switchOrderToCod to the controller and the app-wide services. The switch
 * logic itself then needs no UI, which is why the tests can run it against a fake.
 */
function codEnvironment(controller: OrderController): CodSwitchEnvironment {
  return {
    closeOpenDialog: () => {
      // The refusal can come with or without a dialog on screen, so the overlay is closed only
      // when the guard reports an open dialog.
      if (NavigationGuard.isDialogOpen) NavigationGuard.closeTopOverlay();
    },
    showError: (message) => showCustomSnackBar(message),
    overLimitMessage: (maximum) =>
      `${tr('you_cant_order_more_then')} ${PriceConverter.convertPrice(maximum)} ${tr('in_cash_on_delivery')}`,
    switchToCod: (orderId, guestId) => controller.switchToCOD(orderId, { fromOrderDetails: true, guestId }),
    retrack: (orderId, contactNumber) => controller.timerTrackOrder(orderId, contactNumber),
    isLoggedIn: () => AuthHelper.isLoggedIn(),
    // Both lists are requested together, and the promise settles as fulfilled only when both are
    // back; the points are saved after that.
    reloadOrderLists: () => Promise.all([controller.getRunningOrders(1), controller.getHistoryOrders(1)]),
    // The configuration is read when the points are worked out, not when the button is drawn.
    // Without one both values are null, which earnedLoyaltyPoints turns into 0 points.
    loyaltyRule: () => ({
      amountPerPoints: currentConfigModel()?.loyaltyAmountPerPoints ?? null,
      earnedPoints: currentConfigModel()?.loyaltyEarnedPoints ?? null,
    }),
    saveEarningPoint: (points) => Get.findOptional(AuthController)?.saveEarningPoint(points),
  };
}

/**
 * The record's flags are compared with true, so a null or absent flag leaves that way of paying
 * inactive. Without a registered sheet the call does nothing.
 */
function openPaymentMethods(record: PaymentModel, asDialog: boolean): void {
  Get.findOptional(IncompletePaymentMethodSheet)?.open({
    paymentModel: record.toJson(),
    totalPrice: record.orderAmount,
    isCashOnDeliveryActive: record.cashOnDelivery === true,
    isDigitalPaymentActive: record.digitalPayment === true,
    isOfflinePaymentActive: record.offlinePayment === true,
    asDialog,
  });
}

/** The tracked order when it is this order, else the order itself. */
export function trackedOrderOf(controller: OrderController, order: OrderModel): OrderModel {
  // The controller may hold another order than the one on the page. Comparing ids keeps that
  // order's status out of this card: with order 7 tracked and order 9 shown, order 9 itself is
  // returned.
  const tracked = controller.trackedOrder;
  return tracked !== null && tracked.id === order.id ? tracked : order;
}

/** "switch_to_cod" and "pay_again" for an open payment; nothing without the order's payment record. */
export function PaymentSectionButton({
  controller,
  order,
}: {
  controller: OrderController;
  order: OrderModel;
}) {
  // This hook and useRegisteredFeature below must stay above the early returns, because React
  // needs the same hooks in the same order on every render.
  const { isDesktop } = useResponsive();
  const record = controller.paymentModel;
  // The status is taken from the tracked order, so the buttons go away once tracking reports a
  // cancellation, even if the order passed in still has its earlier status.
  const buttons = paymentSectionButtons(
    record,
    trackedOrderOf(controller, order).orderStatus,
    AuthHelper.isGuestLoggedIn(),
  );
  // The payment methods are the checkout's view; it is loaded when the order may be paid again.
  const canPayAgain = useRegisteredFeature('checkout', buttons?.payAgain === true);
  // A null record already makes the buttons null; testing it as well lets TypeScript treat the
  // record as present in the press handlers below.
  if (record === null || buttons === null) return null;
  // The spinner takes the place of both buttons while a switch is under way, so neither can be
  // pressed during it.
  if (controller.payment.isDetailsPaymentSwitching) {
    return (
      <div className={styles.spinner} data-testid="order_info.payment.switching">
        <CircularSpinner size={24} strokeWidth={3} color="var(--color-primary)" />
      </div>
    );
  }
  // Paying again needs the rule's consent and the checkout feature. Until that feature is
  // available, the switch to cash can already stand alone.
  const payAgain = buttons.payAgain && canPayAgain;
  // Avoids an empty box, for example for a guest whose order does not allow cash on delivery.
  if (!buttons.switchToCod && !payAgain) return null;
  return (
    <div className={styles.buttons} data-testid="order_info.payment.buttons">
      {buttons.switchToCod ? (
        <CustomButton
          buttonText={tr('switch_to_cod')}
          color="var(--color-chip-background)"
          textColor="var(--color-text)"
          height={44}
          onPressed={() => switchOrderToCod(codEnvironment(controller), record)}
          runOnceKey="order-switch-to-cod"
          testId="order_info.payment.switch_to_cod"
        />
      ) : null}
      {payAgain ? (
        <CustomButton
          buttonText={tr('pay_again')}
          height={44}
          onPressed={() => openPaymentMethods(record, isDesktop)}
          testId="order_info.payment.pay_again"
        />
      ) : null}
    </div>
  );
}

/** The prompt to finish an open payment, with its buttons. */
export function IncompletePrompt({ controller, order }: { controller: OrderController; order: OrderModel }) {
  // The text does not depend on the buttons: it stays when PaymentSectionButton renders nothing.
  // Callers therefore decide themselves whether a prompt is due.
  return (
    <>
      <p className={styles.prompt} data-testid="order_info.payment.prompt">
        {tr(INCOMPLETE_PROMPT)}
      </p>
      <PaymentSectionButton controller={controller} order={order} />
    </>
  );
}

/**
 * Field names are data and not message keys, so they are not translated: "bank_name" reads "bank
 * name", and a missing name gives an empty text.
 */
const readable = (name: string | null | undefined) => (name ?? '').replace(/_/g, ' ');

/**
 * Loads the payment feature on the first click rather than with the order page. A failed load is
 * caught and logged, so the click handler, which ignores the promise, leaves no unhandled
 * rejection.
 */
async function editOfflinePayment(offlinePayment: OfflinePayment, orderId: number): Promise<void> {
  try {
    const payment = await import('../../../payment');
    // The trip through JSON turns the order feature's model into the payment feature's own class
    // of the same name. The dialog is not awaited, so this function does not wait for the customer
    // to finish.
    void payment.showOfflineInfoEditDialog(payment.OfflinePayment.fromJson(offlinePayment.toJson()), orderId);
  } catch (error) {
    debugLog('OfflineView.edit', { orderId, error: String(error) });
  }
}

/** An offline payment: what the store asked for, what the customer sent, and a refusal's note. */
export function OfflineView({
  controller,
  order,
  isOngoing,
}: {
  controller: OrderController;
  order: OrderModel;
  isOngoing: boolean;
}) {
  // Everything shown here comes from the tracked order. The child components still receive the
  // plain order, because PaymentSectionButton looks up the tracked one itself.
  const tracked = trackedOrderOf(controller, order);
  // Null means that no payment details were sent yet; the view then shows the prompt in place of
  // the two info boxes.
  const record = tracked.offlinePayment;
  const status = record?.data?.status ?? null;
  const mayEdit = mayEditOfflinePayment(tracked, isOngoing);
  // Called on every render with the condition as an argument, since a hook may not sit inside a
  // branch. The edit button needs both mayEdit and this result.
  const canEdit = useRegisteredFeature('payment', mayEdit);
  const partial = tracked.paymentMethod === 'partial_payment' ? `${tr('partial')} - ` : '';
  const method = record ? ` (${record.data?.methodName ?? ''})` : '';
  // The canceled check has to be made here: PaymentSectionButton would drop its buttons for such
  // an order, but the prompt text would remain. A denied payment gets the buttons without the
  // prompt, below the note, and an empty note falls back to the "no note" text just as null does.
  return (
    <div className={styles.infoBox} data-testid="order_info.payment.offline">
      <div className={styles.method}>
        <span className={styles.icon}>
          <OrderInfoIcon name="cash" />
        </span>
        <span className={styles.label}>
          {partial}
          {tr('offline_payment')}
          {method}
        </span>
        {record ? (
          <span className={styles.amount} dir={PriceConverter.priceTextDirection()}>
            {PriceConverter.convertPrice(tracked.orderAmount ?? 0)}
          </span>
        ) : null}
      </div>
      {record === null ? (
        tracked.orderStatus === 'canceled' ? null : (
          <IncompletePrompt controller={controller} order={order} />
        )
      ) : (
        <>
          <div className={styles.infoBox}>
            <p className={styles.infoTitle}>{tr('seller_payment_info')}</p>
            {(record.methodFields ?? []).map((field, index) => (
              <div key={index} className={styles.infoRow}>
                <span className={styles.infoName}>{readable(field.inputName)}:</span>
                <span>{field.inputData ?? ''}</span>
              </div>
            ))}
          </div>
          <div className={styles.infoBox}>
            <p className={styles.infoTitle}>
              {tr('my_payment_info')}
              {mayEdit && canEdit ? (
                <button
                  type="button"
                  className={styles.editButton}
                  aria-label={tr('update_payment_info')}
                  onClick={() => void editOfflinePayment(record, tracked.id ?? 0)}
                  data-testid="order_info.payment.offline.edit"
                >
                  <OrderInfoIcon name="edit" />
                </button>
              ) : null}
            </p>
            {(record.input ?? []).map((input, index) => (
              <div key={index} className={styles.infoRow}>
                <span className={styles.infoName}>{readable(input.userInput)}:</span>
                <span>{input.userData ?? ''}</span>
              </div>
            ))}
          </div>
          {status === 'denied' ? (
            <>
              <div className={styles.denied} data-testid="order_info.payment.offline.denied">
                <p className={styles.deniedTitle}># {tr('denied_note')}:</p>
                <span data-testid="order_info.payment.offline.admin_note">
                  {record.data?.adminNote || tr('no_note_found')}
                </span>
              </div>
              <PaymentSectionButton controller={controller} order={order} />
            </>
          ) : null}
        </>
      )}
    </div>
  );
}

/** A partial payment whose second part is still open: that part, and how to finish it. */
export function PartialPaymentView({
  controller,
  order,
}: {
  controller: OrderController;
  order: OrderModel;
}) {
  // The card picks this view only when an unpaid second part exists, so the fallbacks below mainly
  // satisfy the types. The amount is that part's own and not the order total: with 250 of 1000
  // paid from the wallet, 750 is shown.
  const second = secondPayment(order);
  return (
    <div className={styles.infoBox} data-testid="order_info.payment.partial">
      <div className={styles.method}>
        <span className={styles.icon}>
          <OrderInfoIcon name="partial" />
        </span>
        <span className={styles.label}>
          {tr(second?.paymentMethod ?? '')} ({tr('partial')})
        </span>
        <span className={styles.amount} dir={PriceConverter.priceTextDirection()}>
          {PriceConverter.convertPrice(second?.amount ?? 0)}
        </span>
      </div>
      <IncompletePrompt controller={controller} order={order} />
    </div>
  );
}
