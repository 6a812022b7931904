/*
 * Renders the ongoing orders as a list of tappable rows and reports taps to its parent, keeping no
 * state of its own. Status picture, progress step and label key come from the running-order status
 * helpers, so the rules for each status stay out of the markup. The first row differs from the
 * rest: it carries the progress track and, when there are more orders to announce, a count button
 * where the other rows have an arrow.
 */
import { assetUrl } from '../../../common/widgets/asset_url';
import { ArrowForwardIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../util/messages';
import type { OrderData } from '../../order';
import {
  isTrackSegmentLit,
  moreOrdersCount,
  orderStatusPicture,
  orderStatusStep,
  statusLabelPrefixKey,
  TRACK_SEGMENTS,
} from '../domain/models/running_order_status';
import styles from './running_order_view_widget.module.css';

export interface RunningOrderViewWidgetProps {
  orders: readonly OrderData[];
  onMoreTap: () => void;
  /**
   * Receives the whole order, because the parent decides from its type and id whether a details
   * page opens.
   */
  onOrderTap: (order: OrderData) => void;
}

/**
 * Hidden from assistive technology, since the row button's label already speaks the status that
 * the lit segments picture.
 */
function TrackView({ step }: { step: number }) {
  return (
    <div className={styles.track} aria-hidden="true" data-testid="running_orders.track">
      {TRACK_SEGMENTS.map((segment) => (
        <span
          key={segment}
          className={styles.segment}
          data-lit={isTrackSegmentLit(step, segment) ? 'true' : 'false'}
        />
      ))}
    </div>
  );
}

/** The ongoing orders: status picture, status and number, a progress track on the first row. */
export function RunningOrderViewWidget({ orders, onMoreTap, onOrderTap }: RunningOrderViewWidgetProps) {
  // Null means there is nothing to announce, and the first row then keeps its arrow. With three
  // orders it is 2, shown as "+2".
  const more = moreOrdersCount(orders.length);
  return (
    <ul className={styles.rows}>
      {orders.map((order, index) => {
        const isFirst = index === 0;
        const step = orderStatusStep(order.status);
        // Spoken form of the status for the button's aria-label. The visible text is built from
        // the same two translations but kept apart, so the status value can have its own style.
        const statusText = `${tr(statusLabelPrefixKey(order.orderType))} ${tr(order.status ?? '')}`;
        // The index in the key keeps rows distinct when ids repeat or are null: two orders without
        // an id become "null:0" and "null:1". The count button is a sibling of the row button, as
        // buttons must not nest, so tapping it does not also open the order.
        return (
          <li key={`${order.id}:${index}`} className={styles.row} data-first={isFirst ? 'true' : 'false'}>
            <button
              type="button"
              className={styles.rowButton}
              onClick={() => onOrderTap(order)}
              aria-label={`${statusText}, ${tr('order')} #${order.id ?? ''}`}
              data-testid={`running_orders.row.${order.id}`}
            >
              <span className={styles.pictureBox} data-small={order.status === 'pending' ? 'true' : 'false'}>
                <img className={styles.picture} src={assetUrl(orderStatusPicture(order.status))} alt="" />
              </span>
              <span className={styles.texts}>
                <span className={styles.status}>
                  {tr(statusLabelPrefixKey(order.orderType))}{' '}
                  <span className={styles.statusValue}>{tr(order.status ?? '')}</span>
                </span>
                <span className={styles.number}>
                  {tr('order')} #{order.id}
                </span>
                {isFirst && <TrackView step={step} />}
              </span>
            </button>
            {isFirst && more !== null ? (
              <button
                type="button"
                className={styles.circle}
                onClick={onMoreTap}
                data-testid="running_orders.more"
              >
                <span className={styles.moreCount}>+{more}</span>
                <span className={styles.moreText}>{tr('more')}</span>
              </button>
            ) : (
              <span className={styles.circle} aria-hidden="true" data-testid="running_orders.arrow">
                <ArrowForwardIcon size={18} />
              </span>
            )}
          </li>
        );
      })}
    </ul>
  );
}
