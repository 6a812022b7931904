/*
 * Lays out the plain part of the order details page as up to three cards: general facts, order
 * lines and destination. The module type is turned into flags once, and the same flags go to the
 * card of every line. Whether the order is a parcel decides the id label, the last heading and
 * which address is handed to DeliveryDetailsWidget.
 */
import { DateConverter } from '../../../helper/date_converter';
import { tr } from '../../../util/messages';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';
import { DeliveryDetailsWidget } from './delivery_details_widget';
import { orderItemFlags } from './order_item_flags';
import { OrderItemWidget } from './order_item_widget';
import styles from './order_plain_body.module.css';

/** The order's facts, its lines (on wide screens the billing summary heads them instead) and where it goes. */
export function OrderPlainBody({
  order,
  lines,
  showsLines,
}: {
  order: OrderModel;
  /**
   * A line without an id falls back to its position, for the React key as well as the test id: the
   * third such line becomes order_details.line.2.
   */
  lines: readonly OrderDetailsModel[];
  /**
   * False hides the line card even when there are lines; true with an empty list hides it too, so
   * no bare heading is left.
   */
  showsLines: boolean;
}) {
  const flags = orderItemFlags(order.moduleType);
  const isParcel = order.orderType === 'parcel';
  // A parcel goes to its receiver, so the address comes from receiverDetails and deliveryAddress
  // is not looked at. The heading further down tests the same flag and has to stay in step with
  // this choice.
  const address = isParcel ? order.receiverDetails : order.deliveryAddress;
  return (
    <div className={styles.body} data-testid="order_details.body">
      <section className={styles.card} aria-labelledby="order_details.general">
        <h2 id="order_details.general" className={styles.heading}>
          {tr('general_info')}
        </h2>
        <dl className={styles.facts}>
          <dt>{tr(isParcel ? 'delivery_id' : 'order_id')}</dt>
          <dd data-testid="order_details.body.id">#{order.id}</dd>
          <dt>{tr('status')}</dt>
          <dd data-testid="order_details.body.status">{tr(order.orderStatus ?? '')}</dd>
          <dt>{tr('order_date')}</dt>
          <dd data-testid="order_details.body.date">
            {order.createdAt ? DateConverter.dateTimeStringToDateTime(order.createdAt) : ''}
          </dd>
        </dl>
      </section>
      {showsLines && lines.length > 0 ? (
        <section className={styles.card} aria-labelledby="order_details.items">
          <h2 id="order_details.items" className={styles.heading}>
            {tr('item_info')}
          </h2>
          <ul className={styles.lines} data-testid="order_details.lines">
            {lines.map((line, index) => (
              <li key={line.id ?? index}>
                <OrderItemWidget
                  line={line}
                  flags={flags}
                  testId={`order_details.line.${line.id ?? index}`}
                />
              </li>
            ))}
          </ul>
        </section>
      ) : null}
      <section className={styles.card} aria-labelledby="order_details.delivery">
        <h2 id="order_details.delivery" className={styles.heading}>
          {tr(isParcel ? 'receiver_details' : 'delivery_information')}
        </h2>
        <DeliveryDetailsWidget address={address} testId="order_details.delivery_details" />
      </section>
    </div>
  );
}
