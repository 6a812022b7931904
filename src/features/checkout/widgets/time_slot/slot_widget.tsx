/*
 * Draws one time as a radio button in one of two layouts that share the same state, ARIA
 * attributes and click handling. The selection belongs to the parent, which passes it in and hears
 * of taps through `onTap`.
 */
import { cx } from '../../../../common/widgets/class_names';
import styles from './time_slot.module.css';
import { CheckIcon } from '../../../../common/widgets/chrome_icons/chrome_icons';
import { ClockIcon } from './time_slot_icons';

export type SlotWidgetStyle = 'compact' | 'card';

export interface SlotWidgetProps {
  title: string;
  isSelected: boolean;
  isEnabled: boolean;
  subtitle?: string | null;
  statusLabel?: string | null;
  slotStyle: SlotWidgetStyle;
  /** Reached only while the slot is enabled. */
  onTap?: () => void;
  testId: string;
}

/** One choosable time: a small tile of the store's grid, or a card of a platform slot with its status. */
export function SlotWidget({
  title,
  isSelected,
  isEnabled,
  subtitle,
  statusLabel,
  slotStyle,
  onTap,
  testId,
}: SlotWidgetProps) {
  // Disabled goes before selected, so a chosen slot that is no longer enabled loses its highlight;
  // `aria-checked` and the tick follow the same rule.
  const state = !isEnabled ? styles.disabled : isSelected ? styles.selected : undefined;
  // `aria-disabled` is used instead of `disabled`, so the button can still take focus; leaving out
  // the click handler is what makes it inactive.
  const common = {
    type: 'button' as const,
    role: 'radio' as const,
    'aria-checked': isSelected && isEnabled,
    'aria-disabled': !isEnabled || undefined,
    onClick: isEnabled ? onTap : undefined,
    'data-testid': testId,
  };
  // The compact tile has no room for a status, so a `statusLabel` passed with this style is not
  // drawn.
  if (slotStyle === 'compact') {
    return (
      <button {...common} className={cx(styles.tile, state)}>
        <span className={styles.tileTitle}>{title}</span>
        {subtitle ? <span className={styles.tileSubtitle}>{subtitle}</span> : null}
      </button>
    );
  }
  const marked = isSelected && isEnabled;
  return (
    <button {...common} className={cx(styles.card, state)}>
      <span className={cx(styles.indicator, marked && styles.indicatorOn)} aria-hidden="true">
        {marked ? <CheckIcon size={14} /> : null}
      </span>
      <span className={styles.cardIcon}>
        <ClockIcon size={20} />
      </span>
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{title}</span>
        {subtitle ? (
          <span className={styles.cardSubtitle} data-testid={`${testId}.places`}>
            {subtitle}
          </span>
        ) : null}
      </span>
      {statusLabel ? (
        <span className={cx(styles.badge, isEnabled ? styles.badgeOn : styles.badgeOff)}>{statusLabel}</span>
      ) : null}
    </button>
  );
}
