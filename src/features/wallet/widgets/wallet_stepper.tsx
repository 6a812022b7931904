/*
 * Lists the translated hints on using the wallet as an ordered list.
 */
import { tr } from '../../../util/messages';
import styles from './wallet_stepper.module.css';

/**
 * Shown in this order. Each entry is both a message key and the React key, so entries must be
 * unique.
 */
const STEPS = [
  'earn_money_to_your_wallet_by_completing_the_offer_challenged',
  'convert_your_loyalty_points_into_wallet_money',
  'amin_also_reward_their_top_customers_with_wallet_money',
  'send_your_wallet_money_while_order',
] as const;

/** The four ways the wallet is used, on the wide layout. */
export function WalletStepper() {
  return (
    <ol className={styles.steps}>
      {STEPS.map((key) => (
        <li key={key} className={styles.step}>
          {tr(key)}
        </li>
      ))}
    </ol>
  );
}
