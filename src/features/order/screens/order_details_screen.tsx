/*
 * Draws one order from the state OrderController holds, while an OrderDetailsSession does the
 * loading and polling that fill it. The session opens on mount and closes on unmount, and each
 * change in the controller redraws the page. Every render works out the tracked order, the load
 * state and the placeholder afresh, and these choose between the placeholder view and the full
 * page. Actions on the page go back to the session: a retry loads again, the info widget can pause
 * and resume polling, and the tracking button navigates through it.
 */
import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { backOrHome, usePageBackRule } from '../../../kernel/routes/back_or_home';
import { useResponsive } from '../../../theme/responsive_helper';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { contactNumberArgument } from '../../../kernel/routes/contact_number_argument';
import { tr } from '../../../util/messages';
import { OrderController } from '../controllers/order_controller';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';
import { OrderDetailsSession } from '../controllers/order_details_session';
import { orderBreakdownInputs } from '../helpers/order_breakdown_inputs';
import { mayPrepareTracking, orderDetailsPlaceholder, orderShown } from '../helpers/order_details_rules';
import { shouldShowTrackDeliveryButton } from '../helpers/order_status_helpers';
import type { OrderDetailsScreenProps } from '../routes';
import { OrderDetailsBottomView } from '../widgets/order_action_bar/order_details_bottom_view';
import { OrderCalculationWidget } from '../widgets/order_calculation_widget';
import { OrderDetailsNotices } from '../widgets/order_details_notices';
import { OrderDetailsPlaceholderView } from '../widgets/order_details_placeholder';
import { OrderDetailIcon } from '../widgets/order_icons';
import { OrderInfoWidget } from '../widgets/order_info/order_info_widget';
import { orderInfoFlags } from '../widgets/order_info/order_info_rules';
import { OrderStatusChip } from '../widgets/order_status_chip';
import { TrackOrderFab } from '../widgets/track_order_fab';
import { openOfflinePaymentSuccess } from './open_offline_payment_success';
import { openOrderInvoice } from './open_order_invoice';
import { prepareOrderTrackingPage, prepareOrderTrackingPageWhenQuiet } from './order_tracking_page';
import styles from './order_details_screen.module.css';

/**
 * The dialog gets the order and lines as they stood in the render whose button was pressed.
 */
function InvoiceAction({ order, lines }: { order: OrderModel; lines: readonly OrderDetailsModel[] }) {
  return (
    <button
      type="button"
      className={styles.invoice}
      aria-label={tr('view_invoice')}
      title={tr('view_invoice')}
      onClick={() => void openOrderInvoice(order, lines)}
      data-testid="order_details.invoice"
    >
      <OrderDetailIcon name="receipt" size={22} />
    </button>
  );
}

/**
 * The way out for a page opened from a notification or after an offline payment, and for a failed
 * page with nothing to go back to.
 */
function leaveToInitialRoute(): void {
  void NavigationGuard.offAllNamed(RouteHelper.getInitialRoute(), { routeKey: 'order-details-home' });
}

/**
 * One order: shown at once when the list handed it over, loaded with its
 * payment record and lines, and asked for again every 15 s until it ends.
 */
export function OrderDetailsScreen({
  orderModel = null,
  session: startedSession,
  orderId,
  fromNotification,
  fromOfflinePayment,
  contactNumber,
}: OrderDetailsScreenProps) {
  const orders = useController(OrderController);
  const { isDesktop } = useResponsive();
  const number = contactNumber ?? null;
  // State keeps the initialiser's result, so one session lasts for the whole mount. A session
  // handed in by the caller is used as it stands, and the options built here, with the callback
  // for the payment success dialog, then play no part.
  const [session] = useState(
    () =>
      startedSession ??
      new OrderDetailsSession(orders, {
        orderModel,
        orderId,
        contactNumber: number,
        showOfflinePaymentSuccess: fromOfflinePayment
          ? () => void openOfflinePaymentSuccess(orderId)
          : undefined,
      }),
  );
  const leavesToHome = fromNotification || fromOfflinePayment;

  // The session keeps its identity for the whole mount, so redraws do not close and reopen it. The
  // cleanup ends the session when the page goes away.
  useEffect(() => {
    void session.open();
    return () => session.close();
  }, [session]);

  // The app bar's button and the page's back rule share this one function, so both ways back lead
  // to the same place.
  const leave = leavesToHome ? leaveToInitialRoute : backOrHome;
  usePageBackRule(leave);

  // The controller's tracked order is shared state and may belong to another order. If it holds
  // order 41 while this page shows 42, tracked is null, and neither the invoice button nor the
  // tracking button is drawn. The order below is worked out separately, with the handed-over model
  // as a further source.
  const tracked =
    orders.trackedOrder !== null && orders.trackedOrder.id === orderId ? orders.trackedOrder : null;
  const order = orderShown(orders.trackedOrder, orderId, orderModel);
  const loadState = {
    order,
    orderLines: orders.orderLines,
    isTrackLoading: orders.isTrackLoading,
    isDetailsLoading: orders.isDetailsLoading,
    detailsLoadFailed: orders.detailsLoadFailed,
    orderMissing: orders.isOrderMissing,
  };
  // Null means the page itself can be drawn; any other value names the placeholder to show
  // instead.
  const placeholder = orderDetailsPlaceholder(loadState);
  const status = order?.orderStatus ?? null;
  // Judged by the tracked order alone, so the status of an order handed over by the list does not
  // bring up the tracking button by itself.
  const canTrack = tracked !== null && shouldShowTrackDeliveryButton(tracked.orderStatus);
  const preparesTracking = mayPrepareTracking(loadState, canTrack);
  // The effect depends on a boolean, so a redraw after each poll starts nothing again as long as
  // the value stays the same.
  useEffect(() => {
    if (preparesTracking) prepareOrderTrackingPageWhenQuiet();
  }, [preparesTracking]);
  // The widgets below need an array, so lines not yet held become an empty one. The load state
  // above keeps the null and can still tell "not loaded" from "no lines".
  const lines = orders.orderLines ?? [];
  const retry = () => void session.loadData();
  // Built once and used in two places: handed to the calculation widget along with isDesktop, and
  // drawn beneath the page when the layout is not the desktop one.
  const bottomView =
    order === null ? null : (
      <OrderDetailsBottomView
        order={order}
        isParcel={order.orderType === 'parcel'}
        contactNumber={number}
        isDesktop={isDesktop}
      />
    );
  // Navigation is passed as a callback, so the session decides when it runs. The contact number
  // travels as a route argument, and order 42 gets the key "track-order-42".
  const followLive = () =>
    void session.followLive(() =>
      NavigationGuard.toNamed(RouteHelper.getOrderTrackingRoute(orderId), `track-order-${orderId}`, {
        arguments: contactNumberArgument(number),
      }),
    );

  // The invoice button needs a tracked order that is not a parcel and at least one loaded line.
  // The fallback kind "order_failed" covers a null order for which no placeholder was named.
  // Pressing down on the tracking button already starts preparing the tracking page, before the
  // press completes.
  return (
    <div className={styles.page} data-testid="order_details">
      <CustomAppBar
        title={`${tr(orderModel?.orderType === 'parcel' ? 'parcel' : 'order')} #${orderModel?.id ?? orderId}`}
        subtitle={<OrderStatusChip status={status} testId="order_details.status_chip" />}
        onBackPressed={leave}
        actions={
          tracked && orders.orderLines && orders.orderLines.length > 0 && tracked.orderType !== 'parcel' ? (
            <InvoiceAction order={tracked} lines={orders.orderLines} />
          ) : null
        }
        testId="order_details.app_bar"
      />
      <WebScreenTitleWidget title={tr('order_details')} testId="order_details.title" />
      {placeholder !== null || order === null ? (
        <OrderDetailsPlaceholderView
          kind={placeholder ?? 'order_failed'}
          orderId={orderId}
          onRetry={retry}
          onLeave={() =>
            leavesToHome || !NavigationGuard.canGoBack() ? leaveToInitialRoute() : NavigationGuard.back()
          }
        />
      ) : (
        <main className={styles.scroll} data-testid="order_details.scroll">
          <FooterView>
            <div className={styles.column}>
              <OrderDetailsNotices order={order} />
              <div className={styles.content}>
                <div className={styles.info}>
                  <OrderInfoWidget
                    order={order}
                    {...orderInfoFlags(order)}
                    orderController={orders}
                    pausePolling={() => session.pausePolling()}
                    resumePolling={() => session.resumePolling()}
                  />
                </div>
                <div className={styles.summary}>
                  <OrderCalculationWidget
                    order={order}
                    lines={lines}
                    inputs={orderBreakdownInputs(order, lines)}
                    isDesktop={isDesktop}
                    bottomView={bottomView}
                  />
                </div>
              </div>
            </div>
          </FooterView>
        </main>
      )}
      {placeholder === null && !isDesktop ? bottomView : null}
      {tracked && canTrack ? (
        <TrackOrderFab
          isRaised={tracked.orderStatus === 'pending' || orderModel?.orderStatus === 'pending'}
          onPressDown={prepareOrderTrackingPage}
          onPressed={followLive}
        />
      ) : null}
    </div>
  );
}
