/*
 * Opens a dialog that follows one order from loading to its result. On mount it asks the orders
 * port to track the order, then reads the tracked order back from that port, with a spinner until
 * the ids match. When the result is a failure other than a cancellation, a timer leads on to the
 * payment-failed dialog, provided no other dialog lies above this one. Escape and Back go home,
 * whereas the close button closes just this dialog.
 */
import { useEffect } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { assetUrl } from '../../../../common/widgets/asset_url';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { currentConfigSource } from '../../../../core/current_config_source';
import type { RouteEntry } from '../../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { getInitialRoute } from '../../../../kernel/routes/initial_route';
import { clock } from '../../../../util/clock';
import { tr } from '../../../../util/messages';
import { AddressHelper } from '../../../address';
import { CheckoutOrdersPort } from '../../ports/checkout_orders_port';
import { openPaymentFailedDialog } from '../payment_failed_dialog';
import { dialogCashFacts, orderOutcome, resultTexts } from '../../page_rules/order_result_rules';
import { CheckCircleIcon } from '../payment_icons';
import styles from './order_result.module.css';

/** The unpaid order's choices open this long after the result says it failed. */
export const PAYMENT_FAILED_FOLLOW_UP_MS = 1_000;

/**
 * This dialog shows no points, so the outcome is worked out without loyalty figures.
 */
const NO_LOYALTY = { amountPerPoints: null, earnedPoints: null };
const goHome = () =>
  void NavigationGuard.offAllNamed(getInitialRoute(), { routeKey: 'order_success_dialog_home' });

/** Only this dialog is open above the home: the unpaid order's follow-up may come. */
function isOnlyThisDialogOpen(entry: RouteEntry): boolean {
  // Entries are matched by id. The second half also lets the follow-up through when the guard
  // reports no open dialog.
  return NavigationGuard.current?.id === entry.id || !NavigationGuard.isDialogOpen;
}

/** The wide layout's word over the home page that a signed-in customer's order was placed. */
function OrderSuccessfulDialog({ orderId, entry }: { orderId: string; entry: RouteEntry }) {
  const orders = useController(CheckoutOrdersPort);
  // Runs again only for another order id; other renders do not repeat the request.
  useEffect(() => {
    void Get.find(CheckoutOrdersPort).trackOrder(orderId, false);
  }, [orderId]);
  // What `interceptBack` returns becomes the effect's cleanup, so it runs when the dialog goes
  // away or its entry changes.
  useEffect(() => NavigationGuard.interceptBack(entry, goHome), [entry]);

  // The port may still hold an order tracked earlier, and showing that one's result here would be
  // wrong. Ids are compared as text, so a tracked id of 15 matches "15".
  const order =
    orders.trackedOrder !== null && String(orders.trackedOrder.id) === orderId ? orders.trackedOrder : null;
  const outcome = order ? orderOutcome(order, NO_LOYALTY, { forDialog: true }) : null;
  // Without a dependency list this runs after every render, and each run first clears the timer of
  // the one before. The second is therefore counted from the latest render: one that comes 400 ms
  // in moves the follow-up to 1,400 ms after the first.
  useEffect(() => {
    // Ends here while the order is loading, when it succeeded, and when it was canceled, which
    // leaves nothing to pay.
    if (order === null || outcome === null || outcome.isSuccess || order.orderStatus === 'canceled') return;
    if (!isOnlyThisDialogOpen(entry)) return;
    const cash = dialogCashFacts(
      AddressHelper.getUserAddressFromSharedPref(),
      currentConfigSource()?.module?.id ?? null,
      false,
    );
    const timer = clock.setTimeout(
      () =>
        openPaymentFailedDialog({
          orderId,
          orderType: outcome.isParcel ? 'parcel' : 'delivery',
          orderAmount: order.orderAmount ?? 0,
          maxCodOrderAmount: cash.maxCodOrderAmount,
          isCashOnDelivery: cash.zoneCashOnDelivery,
        }),
      PAYMENT_FAILED_FOLLOW_UP_MS,
    );
    // Closing the dialog within the second also cancels the follow-up, which would otherwise open
    // over whatever page came next.
    return () => clock.clearTimeout(timer);
  });

  const texts = outcome ? resultTexts(outcome) : null;
  // Both branches carry a heading with the id `order_success_dialog.title`, so the dialog has a
  // name while loading too. Renaming it in one branch would leave that state unnamed.
  return (
    <ModalDialog
      className={styles.dialogFrame}
      aria-labelledby="order_success_dialog.title"
      onEscape={goHome}
      testId="order_success_dialog"
    >
      <button
        type="button"
        className={styles.dialogClose}
        aria-label={tr('close')}
        onClick={() => NavigationGuard.close(entry)}
        data-testid="order_success_dialog.close"
      >
        <CloseIcon size={20} />
      </button>
      {outcome === null || texts === null ? (
        <div className={styles.spinner}>
          <h2 id="order_success_dialog.title" className={styles.hidden}>
            {tr('loading')}
          </h2>
          <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
        </div>
      ) : (
        <div className={styles.dialog}>
          {outcome.isSuccess ? (
            <span className={styles.icon}>
              <CheckCircleIcon size={48} />
            </span>
          ) : (
            <img src={assetUrl('assets/image/warning.png')} alt="" width={60} height={60} />
          )}
          <h2
            id="order_success_dialog.title"
            className={styles.title}
            data-testid="order_success_dialog.title"
          >
            {tr(texts.title)}
          </h2>
          <p className={styles.description}>{tr(texts.description)}</p>
        </div>
      )}
    </ModalDialog>
  );
}

/** Opens the dialog under its guard key; its code arrives with it. */
export function showOrderSuccessfulDialog(orderId: string, key: string): void {
  void NavigationGuard.dialog((entry) => <OrderSuccessfulDialog orderId={orderId} entry={entry} />, key);
}
