import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { tr } from '../../../util/messages';
import type { OrderModel } from '../domain/models/order_model';
import styles from './track_details_view_widget.module.css';

/** Who brings the order (or, for a take-away, where to fetch it) and where it goes. */
export function TrackDetailsViewWidget({ order, isTakeAway }: { order: OrderModel; isTakeAway: boolean }) {
  const courier = order.deliveryMan;
  const store = order.store;
  const address = order.orderType === 'parcel' ? order.receiverDetails : order.deliveryAddress;
  let person;
  if (isTakeAway) {
    person = (
      <>
        <CustomImage image={store?.logoFullUrl} width={40} height={40} className={styles.avatar} />
        <span className={styles.name}>{store?.name ?? ''}</span>
      </>
    );
  } else if (courier) {
    person = (
      <>
        <CustomImage image={courier.imageFullUrl} width={40} height={40} className={styles.avatar} />
        <span className={styles.name} data-testid="order_tracking.delivery_man">
          {[courier.fName, courier.lName].filter(Boolean).join(' ')}
        </span>
      </>
    );
  } else {
    person = <span className={styles.name}>{tr('delivery_man_not_assigned')}</span>;
  }
  return (
    <section className={styles.card} aria-label={tr('order_tracking')} data-testid="order_tracking.details">
      <div className={styles.row}>{person}</div>
      {!isTakeAway && address?.address ? <p className={styles.address}>{address.address}</p> : null}
    </section>
  );
}
