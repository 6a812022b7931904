import { useContext, useEffect, useState } from 'react';

import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { currentConfigModel } from '../../../core/current_config_source';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { PaymentRoutes } from '../../payment/route_builders';
import { getInitialRoute } from '../../../kernel/routes/initial_route';
import { afterNextPaint } from '../../../util/after_next_paint';
import { clock } from '../../../util/clock';
import { OrderLoadFailure } from '../../order';
import type { OrderModel } from '../../order/domain/models/order_model';
import { CheckoutController } from '../controllers/checkout_controller';
import type { PlacedOrderFacts } from '../controllers/placed_order_facts';
import { PaymentIncompleteView } from '../../payment';
import {
  cutOrderId,
  needsPaymentFollowUp,
  orderOutcome,
  type OrderOutcome,
  PLACED_OUTCOME,
  placedOutcome,
  resultPageBody,
} from '../page_rules/order_result_rules';
import { CheckoutOrdersPort } from '../ports/checkout_orders_port';
import type { OrderSuccessfulScreenProps } from '../routes';
import { OrderResultCard } from '../widgets/result/order_result_card';
import styles from '../widgets/result/order_result.module.css';

/** Without the order by then, the page offers what an unpaid order offers. */
export const ORDER_RESULT_LIMIT_MS = 12_000;
const ORDER_SUCCESS_PATH = '/order-successful';
const UNKNOWN_ORDER = new ApiError(ApiErrorType.notFound, null, 'resource_not_found');

const loyaltyRule = () => ({
  amountPerPoints: currentConfigModel()?.loyaltyAmountPerPoints ?? null,
  earnedPoints: currentConfigModel()?.loyaltyEarnedPoints ?? null,
});

/** A tracked unpaid digital order has its payment summary loaded for the ways on. */
function followUpPayment(orders: CheckoutOrdersPort, orderId: string): void {
  const order = orders.trackedOrder;
  if (order === null || String(order.id) !== orderId || !needsPaymentFollowUp(order)) return;
  if (NavigationGuard.isDialogOpen) return;
  if (!(NavigationGuard.currentPage?.path ?? '').startsWith(ORDER_SUCCESS_PATH)) return;
  void orders.getPaymentFailedDetails(orderId);
}

/** The tracked order's word once it is in; till then what the checkout knew, else "placed". */
function outcomeOf(tracked: OrderModel | null, placed: PlacedOrderFacts | null): OrderOutcome {
  if (tracked) return orderOutcome(tracked, loyaltyRule());
  return placed ? placedOutcome(placed, loyaltyRule()) : PLACED_OUTCOME;
}

/** What the checkout knew of this very order, when it has just placed it on this device. */
function placedHere(orderId: string): PlacedOrderFacts | null {
  const placed = Get.findIfBuilt(CheckoutController)?.lastPlacedOrder ?? null;
  return placed !== null && placed.orderId === orderId ? placed : null;
}

/**
 * Where a placed order lands: the result once the order is tracked, the
 * payment-failed page when the payment page reported a failure, and the
 * unpaid-order view when the order cannot be loaded in time. Back leads home.
 * An order the checkout has just placed is drawn from what the checkout knew
 * at once; its tracking follows once the page has drawn.
 */
export function OrderSuccessfulScreen({
  orderId: rawId,
  contactNumber,
  createAccount,
  status,
}: OrderSuccessfulScreenProps) {
  const orders = useController(CheckoutOrdersPort);
  const entry = useContext(RouteEntryContext);
  const [{ orderId, placed }] = useState(() => {
    const id = cutOrderId(rawId ?? '');
    return { orderId: id, placed: placedHere(id) };
  });
  const [timedOut, setTimedOut] = useState(false);
  const paymentFailed = status === 'fail' || status === 'cancel';

  useEffect(() => {
    let isShown = true;
    const controller = Get.find(CheckoutOrdersPort);
    if (paymentFailed) {
      void NavigationGuard.offNamed(
        PaymentRoutes.getDigitalPaymentFailedScreen(orderId, createAccount),
        `payment-failed#${orderId}`,
      );
      return;
    }
    const timer = clock.setTimeout(() => {
      if (isShown && controller.trackedOrder === null && controller.paymentModel === null) setTimedOut(true);
    }, ORDER_RESULT_LIMIT_MS);
    const track = () =>
      void controller
        .trackOrder(orderId, false, { contactNumber })
        .then(() => followUpPayment(controller, orderId));
    if (!createAccount && orderId !== '') {
      if (placed === null) track();
      else void afterNextPaint().then(() => isShown && track());
    }
    return () => {
      isShown = false;
      clock.clearTimeout(timer);
    };
    // Once per page: the id, the number and the flags come with the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!entry) return undefined;
    return NavigationGuard.interceptBack(entry, () => {
      void NavigationGuard.offAllNamed(getInitialRoute(), { routeKey: 'order_success_exit' });
    });
  }, [entry]);

  const tracked =
    orders.trackedOrder !== null && String(orders.trackedOrder.id) === orderId ? orders.trackedOrder : null;
  // A link without an id names no order; else the load's own failure tells what went wrong.
  const failure = orderId === '' ? UNKNOWN_ORDER : orders.trackFailureOf(orderId);
  const body = resultPageBody({
    timedOut,
    hasOrder: tracked !== null || placed !== null,
    createAccount,
    loadFailed: failure !== null,
  });
  return (
    <main className={styles.page} data-testid="order_successful">
      <FooterView minHeightFactor={0.65}>
        <div className={styles.pageBody}>
          {paymentFailed || body === 'spinner' ? (
            <div className={styles.spinner} data-testid="order_successful.loading">
              <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
            </div>
          ) : body === 'incomplete' ? (
            <PaymentIncompleteView createAccount={false} />
          ) : body === 'failure' && failure !== null ? (
            <OrderLoadFailure
              failure={failure}
              orderId={orderId}
              onRetry={() => void orders.trackOrder(orderId, false, { contactNumber })}
              testId="order_successful.failure"
            />
          ) : (
            <OrderResultCard
              orderId={orderId}
              outcome={outcomeOf(tracked, placed)}
              createAccount={createAccount}
            />
          )}
        </div>
      </FooterView>
    </main>
  );
}
