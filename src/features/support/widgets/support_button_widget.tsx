import type { CSSProperties, ReactNode } from 'react';

import styles from './support_button_widget.module.css';

export interface SupportButtonWidgetProps {
  icon: ReactNode;
  title: string;
  info: string;
  /** A CSS colour for the circle, the icon and the title. */
  color: string;
  /** None: the row only informs (the postal address). */
  onTap?: () => void;
  testId: string;
}

/** One channel of the phone support page: its icon in a tinted circle, its name and its value. */
export function SupportButtonWidget({ icon, title, info, color, onTap, testId }: SupportButtonWidgetProps) {
  const content = (
    <>
      <span className={styles.circle} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.info}>{info}</span>
      </span>
    </>
  );
  const style = { '--accent': color } as CSSProperties;
  return onTap ? (
    <button
      type="button"
      className={`${styles.button} ${styles.tappable}`}
      style={style}
      onClick={onTap}
      data-testid={testId}
    >
      {content}
    </button>
  ) : (
    <div className={styles.button} style={style} data-testid={testId}>
      {content}
    </div>
  );
}
