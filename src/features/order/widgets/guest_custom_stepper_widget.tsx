import type { ReactNode } from 'react';

import { CheckCircleIcon, TrackStepIcon } from './order_icons';
import styles from './guest_custom_stepper_widget.module.css';

export interface GuestCustomStepperWidgetProps {
  /** The order's present stage: a check mark closes the row. */
  current: boolean;
  reached: boolean;
  /** A dashed connector above the step. */
  connector: boolean;
  title: string;
  subtitle?: string | null;
  /** Drawn over the connector, above the row. */
  attached?: ReactNode;
  /** At the end of the row, before the check mark. */
  trailing?: ReactNode;
  icon: string;
  testId: string;
}

/** One step of the guest tracking page, with the dashed line that leads to it. */
export function GuestCustomStepperWidget(props: GuestCustomStepperWidgetProps) {
  const { current, reached, connector, title, subtitle, attached, trailing, icon, testId } = props;
  return (
    <li
      className={reached ? `${styles.step} ${styles.reached}` : styles.step}
      data-testid={testId}
      data-reached={reached}
      data-current={current}
    >
      {connector ? (
        <div className={styles.connector}>
          <span className={styles.dashes} aria-hidden="true" />
          {attached ? <div className={styles.attached}>{attached}</div> : null}
        </div>
      ) : null}
      <div className={styles.row}>
        <span className={styles.icon}>
          <TrackStepIcon step={icon} />
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{title}</span>
          {subtitle ? <span className={styles.subtitle}>{subtitle}</span> : null}
        </span>
        {trailing}
        {current ? (
          <span className={styles.check} data-testid={`${testId}.check`}>
            <CheckCircleIcon />
          </span>
        ) : null}
      </div>
    </li>
  );
}
