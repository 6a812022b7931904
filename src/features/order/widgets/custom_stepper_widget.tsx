import { BlurredCircleIcon, CheckCircleIcon } from './order_icons';
import styles from './tracking_stepper_widget.module.css';

export interface CustomStepperWidgetProps {
  isActive: boolean;
  haveLeftBar: boolean;
  haveRightBar: boolean;
  title: string;
  /** The right line takes the colour of the step it leads to. */
  rightActive: boolean;
  testId: string;
}

/** One step of the tracking stepper: its icon between the lines to its neighbours, and its title. */
export function CustomStepperWidget({
  isActive,
  haveLeftBar,
  haveRightBar,
  title,
  rightActive,
  testId,
}: CustomStepperWidgetProps) {
  const line = (active: boolean) => (
    <span className={active ? `${styles.line} ${styles.active}` : styles.line} aria-hidden="true" />
  );
  return (
    <li
      className={isActive ? `${styles.step} ${styles.active}` : styles.step}
      data-testid={testId}
      data-reached={isActive}
    >
      <span className={styles.track}>
        {haveLeftBar ? line(isActive) : <span className={styles.gap} />}
        <span className={isActive ? styles.icon : `${styles.icon} ${styles.pendingIcon}`}>
          {isActive ? <CheckCircleIcon size={25} /> : <BlurredCircleIcon size={15} />}
        </span>
        {haveRightBar ? line(rightActive) : <span className={styles.gap} />}
      </span>
      <span className={styles.title}>{title}</span>
    </li>
  );
}
