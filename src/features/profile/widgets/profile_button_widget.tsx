import type { ReactNode } from 'react';

import styles from './profile_widgets.module.css';

export interface ProfileButtonWidgetProps {
  icon: ReactNode;
  /** Already translated. */
  title: string;
  /** Shows a switch in this state; a tap anywhere on the row runs `onTap`. */
  isSwitchOn?: boolean;
  onTap: () => void;
  /** Already translated: a chip at the end of the row. */
  trailingText?: string;
  isDanger?: boolean;
  testId: string;
}

/** One row of the profile and settings pages: icon, title, and a switch or a chip at its end. */
export function ProfileButtonWidget({
  icon,
  title,
  isSwitchOn,
  onTap,
  trailingText,
  isDanger = false,
  testId,
}: ProfileButtonWidgetProps) {
  const hasSwitch = isSwitchOn !== undefined;
  return (
    <button
      type="button"
      className={isDanger ? `${styles.row} ${styles.danger}` : styles.row}
      onClick={onTap}
      data-testid={testId}
      {...(hasSwitch ? { role: 'switch', 'aria-checked': isSwitchOn } : {})}
    >
      <span className={styles.icon} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.title}>{title}</span>
      {hasSwitch ? (
        <span className={isSwitchOn ? `${styles.switch} ${styles.on}` : styles.switch} aria-hidden="true">
          <span className={styles.knob} />
        </span>
      ) : trailingText ? (
        <span className={styles.chip}>{trailingText}</span>
      ) : null}
    </button>
  );
}
