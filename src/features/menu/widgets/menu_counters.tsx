/*
 * Draws the row of counters under the account header. The caller decides what is switched on and
 * formats the money; here a null simply leaves a counter out, while a zero is still shown.
 */
import { assetUrl } from '../../../common/widgets/asset_url';
import { tr } from '../../../util/messages';
import styles from './menu_counters.module.css';

export interface MenuCountersProps {
  /** Null: loyalty points are off. */
  loyaltyPoints: number | null;
  /**
   * Has no null form, so the orders counter is drawn even for a customer with no orders.
   */
  orderCount: number;
  /** The formatted balance; null: the wallet is off. */
  walletBalance: string | null;
}

function Counter({
  icon,
  value,
  label,
  testId,
}: {
  icon: string;
  /**
   * Already display text; each caller converts its number first.
   */
  value: string;
  label: string;
  testId: string;
}) {
  return (
    <li className={styles.counter} data-testid={testId}>
      <img className={styles.icon} src={assetUrl(icon)} alt="" width={30} height={30} />
      <span className={styles.value}>{value}</span>
      <span className={styles.label}>{label}</span>
    </li>
  );
}

/** The signed-in customer's loyalty points, orders and wallet balance. */
export function MenuCounters({ loyaltyPoints, orderCount, walletBalance }: MenuCountersProps) {
  // Both checks compare with null instead of testing truthiness, so 0 points still show as 0.
  // Points lose their fraction without rounding: 12.9 shows as 12.
  return (
    <ul className={styles.row} data-testid="menu.counters">
      {loyaltyPoints !== null && (
        <Counter
          icon="assets/image/loyalty_icon.png"
          value={String(Math.trunc(loyaltyPoints))}
          label={tr('loyalty_points')}
          testId="menu.counter.loyalty_points"
        />
      )}
      <Counter
        icon="assets/image/orders.png"
        value={String(orderCount)}
        label={tr('orders')}
        testId="menu.counter.orders"
      />
      {walletBalance !== null && (
        <Counter
          icon="assets/image/wallet_profile.png"
          value={walletBalance}
          label={tr('wallet_balance')}
          testId="menu.counter.wallet_balance"
        />
      )}
    </ul>
  );
}
