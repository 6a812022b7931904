/*
 * Draws a single radio card whose checked state is derived from BusinessController's paymentIndex;
 * the card stores nothing itself.
 */
import { useController } from '../../../common/controllers/use_controller';
import { CheckIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import { BusinessController } from '../controllers/business_controller';
import styles from './payment_cart_widget.module.css';

/** The free-trial choice as one selectable card. */
export function PaymentCartWidget({
  title,
  index,
  onTap,
}: {
  title: string;
  /**
   * The payment index this card stands for. The card looks selected only while the controller
   * holds the same number, so onTap has to bring the controller there for the check to appear.
   */
  index: number;
  onTap: () => void;
}) {
  const controller = useController(BusinessController);
  const selected = controller.paymentIndex === index;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={selected ? `${styles.card} ${styles.selected}` : styles.card}
      onClick={onTap}
      data-testid="business_plan.free_trial"
    >
      <span className={styles.title}>{title}</span>
      {selected ? (
        <span className={styles.check} aria-hidden="true">
          <CheckIcon size={14} />
        </span>
      ) : null}
    </button>
  );
}
