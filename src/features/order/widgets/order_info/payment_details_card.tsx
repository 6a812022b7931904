/*
 * Draws the payment card: a header with a status badge, and below it one of three bodies. The
 * rules choose the badge and the body from two views of the order, the one passed in and the one
 * the controller tracks. The partial and offline bodies are separate views that bring their own
 * prompt and buttons. The plain method row is built here, with an amount for cash and wallet and a
 * prompt when the payment is still open.
 */
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import type { OrderController } from '../../controllers/order_controller';
import type { OrderDetailsModel } from '../../domain/models/order_details_model';
import type { OrderModel } from '../../domain/models/order_model';
import { MarketPriceOrderDisplayHelper } from '../../helpers/market_price_order_display_helper';
import { OrderInfoIcon } from './order_info_icons';
import {
  paymentBadge,
  paymentBody,
  paymentMethodIcon,
  paymentMethodLabel,
  showsCompletionPrompt,
  showsMethodAmount,
} from './order_payment_rules';
import { IncompletePrompt, OfflineView, PartialPaymentView, trackedOrderOf } from './order_payment_views';
import infoStyles from './order_info.module.css';
import styles from './order_payment.module.css';

function MethodAmount({ order, lines }: { order: OrderModel; lines: readonly OrderDetailsModel[] }) {
  // While market prices are still awaited the order total is not shown. A note takes its place,
  // and a second line gives the delivery cost alone.
  const isAwaiting = MarketPriceOrderDisplayHelper.shouldShowAwaitingPricingForTotal(order, lines);
  // A missing charge counts as 0, so a delivery charge of 50 without an additional fee gives 50.
  const deliveryOnly = (order.deliveryCharge ?? 0) + (order.additionalDeliveryFee ?? 0);
  return (
    <span className={styles.amountColumn} dir={PriceConverter.priceTextDirection()}>
      <span>
        {order.edited === true ? <span className={styles.edited}>{tr('order_edited_badge')}</span> : null}
        {isAwaiting ? (
          <em className={styles.awaiting}>{tr('market_price_awaiting_pricing')}</em>
        ) : (
          <span className={styles.amount} data-testid="order_info.payment.amount">
            {PriceConverter.convertPrice(order.orderAmount ?? 0)}
          </span>
        )}
      </span>
      {isAwaiting ? (
        <span className={styles.hint}>
          {tr('market_price_payment_delivery_only')}: {PriceConverter.convertPrice(deliveryOnly)}
        </span>
      ) : null}
    </span>
  );
}

/** How the order is paid: the status badge, and the method or the view of a payment still open. */
export function PaymentDetailsCard({
  order,
  lines,
  controller,
  isOngoing,
  isDesktop,
}: {
  order: OrderModel;
  lines: readonly OrderDetailsModel[];
  controller: OrderController;
  isOngoing: boolean;
  isDesktop: boolean;
}) {
  // Both orders are needed: the rules read the payment method and its parts from the order, but
  // the overall payment status and the offline record from the tracked one.
  const tracked = trackedOrderOf(controller, order);
  const badge = paymentBadge(order, tracked);
  // Yields exactly one value, so the three conditions below exclude each other. A partial payment
  // whose rest was switched to cash falls to 'method', unless it has an offline record.
  const body = paymentBody(order, tracked);
  // The tone serves twice, as the name of a style class and as a data attribute that tests can
  // read without knowing the generated class name. The completion prompt is tested for the method
  // row alone; asking for it outside that branch could show it twice.
  return (
    <>
      {isDesktop ? <h2 className={infoStyles.heading}>{tr('payment_method')}</h2> : null}
      <section
        className={infoStyles.inset}
        aria-labelledby="order_info.payment.title"
        data-testid="order_info.payment"
      >
        <div className={styles.head}>
          <h3 id="order_info.payment.title" className={styles.title}>
            {tr('payment_details')}
          </h3>
          <span
            className={`${infoStyles.chip} ${styles[badge.tone]}`}
            data-tone={badge.tone}
            data-testid="order_info.payment.badge"
          >
            {tr(badge.textKey)}
          </span>
        </div>
        <hr className={infoStyles.divider} />
        {body === 'partial' ? <PartialPaymentView controller={controller} order={order} /> : null}
        {body === 'offline' ? (
          <OfflineView controller={controller} order={order} isOngoing={isOngoing} />
        ) : null}
        {body === 'method' ? (
          <>
            <div className={styles.method} data-testid="order_info.payment.method">
              <span className={styles.icon}>
                <OrderInfoIcon name={paymentMethodIcon(order.paymentMethod)} />
              </span>
              <span className={styles.label} data-testid="order_info.payment.method.label">
                {paymentMethodLabel(order)}
              </span>
              {showsMethodAmount(order.paymentMethod) ? <MethodAmount order={order} lines={lines} /> : null}
            </div>
            {showsCompletionPrompt(order, tracked) ? (
              <IncompletePrompt controller={controller} order={order} />
            ) : null}
          </>
        ) : null}
      </section>
    </>
  );
}
