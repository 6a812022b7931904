import { cx } from '../../../../common/widgets/class_names';
import { tr } from '../../../../util/messages';
import styles from './tips.module.css';

export interface TipsWidgetProps {
  /** Already translated. */
  title: string;
  isSelected: boolean;
  onTap: () => void;
  isMostTipped: boolean;
  isDesktop: boolean;
  testId?: string;
}

/**
 * One tip choice. The most chosen amount carries a badge inside the chip on
 * wide layouts and a line under it on phones.
 */
export function TipsWidget({ title, isSelected, onTap, isMostTipped, isDesktop, testId }: TipsWidgetProps) {
  return (
    <span className={styles.chipSlot}>
      <button
        type="button"
        className={cx(styles.chip, isDesktop && styles.chipWide, isSelected && styles.chipSelected)}
        aria-pressed={isSelected}
        onClick={onTap}
        data-testid={testId}
      >
        <span dir="ltr">{title}</span>
        {isMostTipped && isDesktop ? <span className={styles.badge}>{tr('most_tipped')}</span> : null}
      </button>
      {isMostTipped && !isDesktop ? <span className={styles.mostTipped}>{tr('most_tipped')}</span> : null}
    </span>
  );
}
