/*
 * Draws one contact channel as a card with a heading above a row that holds the value and its
 * action. The presence of a handler decides whether that row ends in a real button or in a mere
 * picture of the same icon.
 */
import type { ReactNode } from 'react';

import { cx } from '../../../common/widgets/class_names';
import styles from './web_support_screen.module.css';

export interface WebSupportContactCardProps {
  icon: ReactNode;
  title: string;
  /**
   * Also picks the value's style: contactValueStrong with a subtitle, contactValue without. An
   * empty string counts as none.
   */
  subtitle?: string | null;
  value: string;
  /** What the green button does; none for a channel that only informs (the postal address). */
  onAction?: () => void;
  /** The green button's name. */
  actionLabel: string;
  /**
   * The button's own id adds ".action", so "web_support.call" gives "web_support.call.action".
   */
  testId: string;
}

/** A channel on the wide support page; only its green button acts. */
export function WebSupportContactCard({
  icon,
  title,
  subtitle,
  value,
  onAction,
  actionLabel,
  testId,
}: WebSupportContactCardProps) {
  // The button holds only an icon, so its accessible name has to come from aria-label. Without
  // onAction the icon is hidden from assistive technology and actionLabel has no effect.
  return (
    <div className={styles.contactCard} data-testid={testId}>
      <div className={styles.contactHead}>
        <span className={styles.contactIcon} aria-hidden="true">
          {icon}
        </span>
        <span className={styles.contactTexts}>
          <span className={styles.contactTitle}>{title}</span>
          {subtitle ? <span className={styles.contactSubtitle}>{subtitle}</span> : null}
        </span>
      </div>
      <div className={styles.contactValueRow}>
        <span className={subtitle ? styles.contactValueStrong : styles.contactValue}>{value}</span>
        {onAction ? (
          <button
            type="button"
            className={cx(styles.contactAction, styles.contactButton)}
            aria-label={actionLabel}
            onClick={onAction}
            data-testid={`${testId}.action`}
          >
            {icon}
          </button>
        ) : (
          <span className={styles.contactAction} aria-hidden="true">
            {icon}
          </span>
        )}
      </div>
    </div>
  );
}
