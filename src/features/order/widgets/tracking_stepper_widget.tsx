/*
 * Converts a status to a step index and draws five steps by comparing their positions with it.
 * Both the index and the titles depend on whether the order is a take-away.
 */
import { tr } from '../../../util/messages';
import { CustomStepperWidget } from './custom_stepper_widget';
import { trackingStepIndex, trackingStepTitles } from './track_details_figures';
import styles from './tracking_stepper_widget.module.css';

/** The order's status over the map: its pill and a row of five steps. */
export function TrackingStepperWidget({
  status,
  isTakeAway,
}: {
  status: string | null;
  isTakeAway: boolean;
}) {
  // For 'processing' the index is 2: steps 0 to 2 are active, and the line right of step 1 is
  // coloured while the one right of step 2 is not. With -1 each comparison fails, so nothing is
  // coloured.
  const index = trackingStepIndex(status, isTakeAway);
  const titles = trackingStepTitles(isTakeAway);
  return (
    <div className={styles.card} data-testid="order_tracking.stepper">
      <span className={styles.pill} data-testid="order_tracking.stepper.status">
        {tr(status ?? 'pending')}
      </span>
      <ol className={styles.row} aria-label={tr('order_status')}>
        {titles.map((title, step) => (
          <CustomStepperWidget
            key={title}
            isActive={index >= step}
            haveLeftBar={step > 0}
            haveRightBar={step < titles.length - 1}
            rightActive={index >= step + 1}
            title={tr(title)}
            testId={`order_tracking.step.${title}`}
          />
        ))}
      </ol>
    </div>
  );
}
