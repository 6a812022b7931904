import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { ModuleBadgeChip } from '../../../common/widgets/module_badge/module_badge_chip';
import { DateConverter } from '../../../core/formatting/date_converter';
import { ModuleHelper } from '../../../core/module/module_helper';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { LazyScreenView } from '../../../kernel/routes/lazy_screen_view';
import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import { OrderController } from '../controllers/order_controller';
import { OrderDetailsSession } from '../controllers/order_details_session';
import { CustomerTrackingHelper } from '../customer_tracking_helper';
import type { OrderModel } from '../domain/models/order_model';
import { ORDER_DETAILS_PAGE, prepareOrderDetailsPage } from '../screens/order_details_page';
import { prepareOrderTrackingPage } from '../screens/order_tracking_page';
import { TrackingIcon } from './order_icons';
import { cornerTagKey, itemCountText, marketPriceNoteKey, trackButtonKey } from './order_card_rules';
import styles from './order_card.module.css';

export interface OrderCardProps {
  order: OrderModel;
  isRunning: boolean;
  isDesktop: boolean;
}

/**
 * The details page gets the card's order, so it shows at once, and its visit with the loads started
 * on the tap, so they are not held up by the page's drawing: the loads reach the network only a few
 * promise steps later, and the page drawn in the same task would run before those and keep the
 * requests back for as long as it draws. The page opens in the next task, once they are out.
 */
function openDetails(order: OrderModel): void {
  const orderId = order.id ?? 0;
  const session = new OrderDetailsSession(Get.find(OrderController), {
    orderModel: order,
    orderId,
    contactNumber: null,
  });
  void session.start();
  const props = {
    orderModel: order,
    session,
    orderId,
    fromNotification: false,
    fromOfflinePayment: false,
    contactNumber: undefined,
  };
  clock.setTimeout(() => {
    void NavigationGuard.toNamed(RouteHelper.getOrderDetailsRoute(order.id), `order-details-${order.id}`, {
      arguments: <LazyScreenView screen={ORDER_DETAILS_PAGE} props={props} />,
    });
  }, 0);
}

function openTracking(order: OrderModel): void {
  void NavigationGuard.toNamed(RouteHelper.getOrderTrackingRoute(order.id), `track-order-${order.id}`);
}

function OrderPicture({ order, isDesktop }: { order: OrderModel; isDesktop: boolean }) {
  const size = isDesktop ? 72 : 56;
  if (order.orderType === 'parcel') {
    return (
      <span className={styles.parcelPicture} style={{ width: size, height: size }}>
        <CustomImage image={order.parcelCategory?.imageFullUrl} width={35} height={35} fit="contain" />
      </span>
    );
  }
  const image = ModuleHelper.shouldHideStoreIdentityForOrder(order)
    ? 'assets/image/logo.svg'
    : (order.store?.logoFullUrl ?? '');
  return <CustomImage className={styles.picture} image={image} width={size} height={size} fit="cover" />;
}

/** One order of the orders page: its status, picture, id, module, notes and date. */
export function OrderCard({ order, isRunning, isDesktop }: OrderCardProps) {
  const testId = `orders.card.${order.id}`;
  const tag = cornerTagKey(order);
  const note = marketPriceNoteKey(order);
  const count = isRunning ? null : itemCountText(order, tr);
  const isParcel = order.orderType === 'parcel';
  return (
    <article className={styles.card} data-testid={testId}>
      {/* The whole card opens the details; the track button is a control of its own above it. */}
      <button
        type="button"
        className={styles.cardButton}
        // The press starts the page's code, should the list's idle moment not have come yet.
        onPointerDown={prepareOrderDetailsPage}
        onClick={() => openDetails(order)}
        aria-label={`${tr(isParcel ? 'delivery_id' : 'order_id')} #${order.id ?? ''}`}
        data-testid={`${testId}.open`}
      />
      <div className={styles.pictureFrame}>
        <OrderPicture order={order} isDesktop={isDesktop} />
        {tag ? <span className={styles.tag}>{tr(tag)}</span> : null}
      </div>
      <div className={styles.body}>
        <div className={styles.topRow}>
          <span className={styles.status} data-testid={`${testId}.status`}>
            {tr(order.orderStatus ?? '')}
          </span>
          {isRunning ? (
            <button
              type="button"
              className={styles.track}
              onPointerDown={prepareOrderTrackingPage}
              onClick={() => openTracking(order)}
              data-testid={`${testId}.track`}
            >
              <TrackingIcon />
              {tr(trackButtonKey(order, CustomerTrackingHelper.liveDeliveryTrackingEnabled))}
            </button>
          ) : count ? (
            <span className={styles.count} data-testid={`${testId}.count`}>
              {count}
            </span>
          ) : null}
        </div>
        <div className={styles.idRow}>
          <span className={styles.id}>
            {tr(isParcel ? 'delivery_id' : 'order_id')}: #{order.id}
          </span>
          <ModuleBadgeChip
            moduleId={order.moduleId}
            moduleType={order.moduleType}
            testId={`${testId}.module`}
          />
        </div>
        {note ? (
          <p className={styles.note} data-testid={`${testId}.note`}>
            {tr(note)}
          </p>
        ) : null}
        <span className={styles.date}>
          {order.createdAt ? DateConverter.dateTimeStringToDateTime(order.createdAt) : ''}
        </span>
      </div>
    </article>
  );
}
