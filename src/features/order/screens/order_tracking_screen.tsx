import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { NavigationGuard } from '../../../helper/navigation_guard';
import { useResponsive } from '../../../helper/responsive_helper';
import { tr } from '../../../util/messages';
import { OrderController } from '../controllers/order_controller';
import { OrderTrackingPoller } from '../controllers/order_tracking_poller';
import { CustomerTrackingHelper } from '../customer_tracking_helper';
import { OrderTypeHelper } from '../helpers/order_type_helper';
import type { OrderTrackingScreenProps } from '../routes';
import { guestTrackSteps } from '../widgets/guest_track_steps';
import { TrackDetailsViewWidget } from '../widgets/track_details_view_widget';
import { TrackingMapWidget } from '../widgets/tracking_map_widget';
import styles from './order_tracking_screen.module.css';

/**
 * One order followed on a map: its steps over the map and its delivery man
 * below. With live tracking on, the order is asked for again every 15 s
 * while this page (or the order's details) is on top.
 */
export function OrderTrackingScreen({ orderId, contactNumber }: OrderTrackingScreenProps) {
  const orders = useController(OrderController);
  const { isDesktop } = useResponsive();
  const [poller] = useState(
    () => new OrderTrackingPoller(orders, () => NavigationGuard.currentPage?.name ?? ''),
  );
  const id = orderId ?? '';
  const number = contactNumber ?? null;

  useEffect(() => {
    let isShown = true;
    void orders.trackOrder(id, true, { contactNumber: number }).then(() => {
      if (isShown && CustomerTrackingHelper.liveDeliveryTrackingEnabled) poller.start(id, number);
    });
    return () => {
      isShown = false;
      poller.stop();
    };
  }, [orders, poller, id, number]);

  const order =
    orders.trackedOrder !== null && String(orders.trackedOrder.id) === id ? orders.trackedOrder : null;
  const isTakeAway = OrderTypeHelper.isNonDeliveryOrderType(order?.orderType);

  return (
    <div className={styles.page} data-testid="order_tracking">
      <CustomAppBar title={tr('order_tracking')} testId="order_tracking.app_bar" />
      <main className={styles.body}>
        {order === null ? (
          <div className={styles.loading}>
            <CircularSpinner
              size={32}
              strokeWidth={3}
              color="var(--color-primary)"
              testId="order_tracking.loading"
            />
            <span>{tr('loading')}</span>
          </div>
        ) : (
          <div className={styles.card} style={{ blockSize: isDesktop ? 700 : '85vh' }}>
            <TrackingMapWidget order={order} testId="order_tracking.map" className={styles.map} />
            <ol className={styles.stepper} aria-label={tr('order_tracking')}>
              {guestTrackSteps(order.orderStatus)
                .filter((step) => !isTakeAway || step.icon !== 'on_the_way')
                .map((step) => (
                  <li
                    key={step.titleKey}
                    className={step.reached ? `${styles.step} ${styles.reached}` : styles.step}
                    data-reached={step.reached}
                    data-testid={`order_tracking.step.${step.titleKey}`}
                  >
                    <span className={styles.dot} aria-hidden="true" />
                    <span className={styles.stepTitle}>{tr(step.titleKey)}</span>
                  </li>
                ))}
            </ol>
            <TrackDetailsViewWidget order={order} isTakeAway={isTakeAway} />
          </div>
        )}
      </main>
    </div>
  );
}
