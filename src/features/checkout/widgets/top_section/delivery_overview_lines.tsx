import { tr } from '../../../../util/messages';
import styles from './top_section.module.css';

/** The delivery fee as it stands and the address the order goes to, above the address fields. */
export function DeliveryOverviewLines({
  chargeText,
  address,
}: {
  chargeText: string;
  address: string | null;
}) {
  return (
    <div className={styles.overview}>
      <p className={styles.overviewLine}>
        <span>{tr('delivery_fee')}</span>
        <span data-testid="checkout.delivery_charge_text">{chargeText}</span>
      </p>
      {address ? (
        <p className={styles.overviewAddress} data-testid="checkout.address">
          {address}
        </p>
      ) : null}
    </div>
  );
}
